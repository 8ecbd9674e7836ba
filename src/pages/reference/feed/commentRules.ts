import { type ReferenceComment, type ReferenceMessage } from '../../../services/records/reference';
import { type UserInfo } from '../../../services/records/login';

/** What the comment bar writes: a comment on a post, or a reply to one of its comments. */
export type CommentTarget =
  | { kind: 'comment'; post: ReferenceMessage }
  | { kind: 'reply'; post: ReferenceMessage; comment: ReferenceComment };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The name a comment is signed with: the display name, else the real name. */
export function reviewerName(user: UserInfo): string {
  if (filled(user.displayName)) {
    return user.displayName;
  }
  return filled(user.realName) ? user.realName : '';
}

/** The posted body of a comment or reply, signed by `user` (the one signed in at sending). */
export function commentBody(
  user: UserInfo,
  target: CommentTarget,
  content: string,
): ReferenceComment {
  const writer = { reviewer: reviewerName(user), reviewerId: user.id };
  if (target.kind === 'comment') {
    return { ...writer, messageId: target.post.id, state: 'comment', content };
  }
  const { comment } = target;
  return {
    ...writer,
    messageId: comment.messageId,
    state: 'reply',
    replier: comment.reviewer,
    replierId: comment.reviewerId,
    content,
    value: comment.value,
  };
}

/** The feeds' input placeholder: the replied writer's name for a reply. */
export function feedPlaceholder(target: CommentTarget | null): string {
  return target?.kind === 'reply' ? `回复${target.comment.reviewer ?? ''}:` : '说点什么吧';
}

/** What a comment or reply is written to, told apart across reloads of its post. */
export function targetKey(target: CommentTarget): string {
  const postId = String(target.post.id);
  if (target.kind === 'comment') {
    return `comment:${postId}`;
  }
  const { messageId, value, reviewerId, content } = target.comment;
  return `reply:${postId}:${JSON.stringify([messageId, value, reviewerId, content])}`;
}

/** A text that did not go out, kept for another try at the same post or comment. */
export interface UnsentText {
  key: string;
  text: string;
}

/**
 * The field's text when the bar opens on `key`: the text that failed to go out there; a failed
 * text of another post or comment does not carry over; anything else typed stays.
 */
export function openingText(current: string, unsent: UnsentText | null, key: string): string {
  if (unsent?.key === key) {
    return unsent.text;
  }
  return unsent && current === unsent.text ? '' : current;
}
