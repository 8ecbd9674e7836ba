import { type ReferenceComment, type ReferenceMessage } from '../../../services/records/reference';

/** A tapped video thumbnail: the video to play and the thumbnail's size and screen position. */
export interface VideoRect {
  url: string;
  width: number;
  height: number;
  px: number;
  py: number;
}

/**
 * The message card's callbacks. Each gets the post (or its comment) it concerns, so a feed can
 * hand every row the same functions and rows it has drawn are not drawn again.
 */
export interface ReferenceItemCallbacks {
  /** The topic avatar or name; without it these taps do nothing. */
  onPressDetail?: (item: ReferenceMessage) => void;
  /** The link box; by default a web address opens in the app's web page, titled "详情". */
  onPressLink?: (item: ReferenceMessage) => void;
  /** A picture; `index` counts from 0 in the post's `images`. */
  onOpenImage?: (item: ReferenceMessage, index: number) => void;
  /** A video thumbnail, once it has been measured. */
  onPlay?: (video: VideoRect) => void;
  /** The popup's "分享". */
  onPressShare?: (item: ReferenceMessage) => void;
  /** The popup's "评论"; `touchY` is the more button's vertical screen position. */
  onPressComment?: (item: ReferenceMessage, touchY: number) => void;
  /** A comment line; `touchY` is the comment box's vertical screen position + 20 per line down to it. */
  review?: (comment: ReferenceComment, touchY: number, item: ReferenceMessage) => void;
}

export interface ReferenceItemProps extends ReferenceItemCallbacks {
  item: ReferenceMessage;
}
