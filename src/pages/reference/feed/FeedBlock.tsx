import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { LoadingView } from '../../../common/LoadingView';
import { type useMediaViewers } from '../components/useMediaViewers';
import { FeedList, type FeedListProps } from './FeedList';
import { type CommentBar } from './useCommentBar';
import { type FeedPaging } from './useFeedPaging';
import { type ShareFlow } from './useShareFlow';

export interface FeedBlockProps extends Pick<
  FeedListProps,
  'posts' | 'onRefresh' | 'header' | 'scrollWatch' | 'onPressDetail'
> {
  paging: FeedPaging;
  comments: CommentBar;
  media: Pick<ReturnType<typeof useMediaViewers>, 'openImage' | 'play'>;
  sharing: ShareFlow;
}

/**
 * A feed screen's list under its spinner, its cards wired to the screen's paging, comment bar,
 * media viewers and sharing. The block moves up while the comment bar would cover the touched row.
 */
export function FeedBlock({
  paging,
  comments,
  media,
  sharing,
  ...list
}: FeedBlockProps): React.JSX.Element {
  return (
    <Animated.View testID="feed-block" style={[styles.block, { marginTop: comments.flatMargin }]}>
      <LoadingView loading={paging.loading}>
        <FeedList
          {...list}
          refreshState={paging.phase}
          onEndReached={paging.loadMore}
          onOpenImage={media.openImage}
          onPlay={media.play}
          onPressShare={sharing.share}
          onPressComment={comments.startComment}
          review={comments.startReply}
        />
      </LoadingView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
});
