import { type Id } from '../../../app/navigation/params';
import { type ReferenceComment, type ReferenceMessage } from '../../../services/records/reference';

/** The post the screen may show: the store's last post, when it is the one the screen was sent. */
export function shownPost(
  held: ReferenceMessage | null | undefined,
  messageId: Id | null,
): ReferenceMessage | null {
  if (!held || messageId === null || held.id === undefined || held.id === null) {
    return null;
  }
  return String(held.id) === String(messageId) ? held : null;
}

/** The bar's placeholder: the replied writer in reply mode, else "评论". */
export function detailPlaceholder(replyItem: ReferenceComment | null): string {
  return replyItem ? `回复:${replyItem.reviewer ?? ''}` : '评论';
}

/** A single picture's height: three quarters of its width (the screen's width less 160). */
export function singlePictureHeight(screenWidth: number): number {
  return (3 * (screenWidth - 160)) / 4;
}
