import React from 'react';
import { ShareActionSheet, SharePosterModal } from '../../../common/share';
import { CommentBarModal } from './CommentBarModal';
import { type CommentBarProps } from './useCommentBar';
import { type ShareFlow } from './useShareFlow';

export interface FeedOverlaysProps {
  bar: CommentBarProps;
  /** The video modal and the picture viewer, as `useMediaViewers` draws them. */
  viewers: React.ReactNode;
  sharing: ShareFlow;
}

/** What a feed lays over its list: the comment bar, the viewers, the poster and the share sheet. */
export function FeedOverlays({ bar, viewers, sharing }: FeedOverlaysProps): React.JSX.Element {
  return (
    <>
      <CommentBarModal {...bar} />
      {viewers}
      <SharePosterModal
        visible={sharing.posterVisible}
        item={sharing.posterItem}
        type="reference"
        cancel={sharing.closePoster}
        onRequestClose={sharing.closePoster}
      />
      <ShareActionSheet visible={sharing.sheetVisible} onChoose={sharing.choose} />
    </>
  );
}
