import { Platform } from 'react-native';
import { useMediaViewers } from '../components/useMediaViewers';
import { feedAllowance } from './keyboardLift';
import { type CommentBar, useCommentBar } from './useCommentBar';
import { type FeedPaging, useFeedPaging } from './useFeedPaging';
import { type FeedRequest } from './feedRules';
import { type ShareFlow, useShareFlow } from './useShareFlow';

export interface FeedScreen {
  paging: FeedPaging;
  comments: CommentBar;
  sharing: ShareFlow;
  media: ReturnType<typeof useMediaViewers>;
}

/**
 * What a feed screen is made of: its paged posts, the comment bar (a sent comment reloads every
 * page held), sharing by poster and the media viewers.
 */
export function useFeedScreen(
  feed: 'reference' | 'topic',
  request: FeedRequest,
  replyWithoutUser: () => void,
): FeedScreen {
  const paging = useFeedPaging(request);
  const comments = useCommentBar({
    allowance: feedAllowance(feed, Platform.OS),
    replyWithoutUser,
    reload: paging.reloadHeld,
  });
  const sharing = useShareFlow('poster');
  const media = useMediaViewers();
  return { paging, comments, sharing, media };
}
