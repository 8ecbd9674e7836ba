/*
 * Loads topics, feeds, posts and notices through `ReferenceService` and keeps in the slice only
 * what is shared: the topics, the unread count, the notices and the last opened post. Other
 * requests just pass their answer back to the caller. An answer is written only after `okList` or
 * `okRecord` accepts it, so a failed load leaves the earlier data in place. The user's own data
 * must also come from the session that is still running, and `resetUser` clears it.
 */
import { defineModel, effect, type ModelAction } from '../app/modelApp';
import { ReferenceService } from '../services/referenceService';
import { type ContentPage } from '../services/records/paging';
import {
  type FeedPageQuery,
  type MessageDetailQuery,
  type NoticeIds,
  type NoticeQuery,
  type ReferenceComment,
  type ReferenceMessage,
  type ReferenceNotice,
  type ReferenceTopic,
  type ShareImageQuery,
  type TopicFeedPageQuery,
  type UnreadCount,
  type UnreadCountQuery,
} from '../services/records/reference';
import { Session } from '../services/session';
import { EventBus } from '../utils/EventBus';
import { okList, okRecord, recordsOf } from '../services/answers';

export interface ReferenceState {
  topics: ReferenceTopic[];
  /** The last unread-count answer; empty until then. */
  unReadMessage: UnreadCount;
  /** The notices of the last notice query. */
  newMessages: ReferenceNotice[];
  /** The last post loaded by id, with its comments. */
  messageDetail: ReferenceMessage | null;
}

const initialState: ReferenceState = {
  topics: [],
  unReadMessage: {},
  newMessages: [],
  messageDetail: null,
};

export const reference = defineModel({
  namespace: 'reference',
  state: initialState,
  reducers: {
    // Despite its name this fetches nothing: it replaces the list that `loadTopics` received.
    getTopics: (state, { payload }: ModelAction<ReferenceTopic[]>) => ({
      ...state,
      topics: payload,
    }),
    updateUnReadCount: (state, { payload }: ModelAction<UnreadCount>) => ({
      ...state,
      unReadMessage: payload,
    }),
    updateNewMessage: (state, { payload }: ModelAction<ReferenceNotice[]>) => ({
      ...state,
      newMessages: payload,
    }),
    // The setter for `readMessageDetail`, which does the request; the two names are easy to mix
    // up.
    getMessageDetail: (state, { payload }: ModelAction<ReferenceMessage | null>) => ({
      ...state,
      messageDetail: payload,
    }),
    /** Sign-out: the notices, the unread count and the opened post are the user's own. */
    resetUser: state => ({
      ...state,
      unReadMessage: initialState.unReadMessage,
      newMessages: initialState.newMessages,
      messageDetail: initialState.messageDetail,
    }),
  },
  effects: {
    loadTopics: effect(function* (_: undefined, fx) {
      // No session check here: topics are not the user's own, and `resetUser` leaves them standing
      // too.
      const response = yield* fx.call(ReferenceService.loadTopics);
      const topics = okList<ReferenceTopic>(response);
      // An empty list is truthy, so a good answer without topics clears the old ones.
      if (topics) {
        yield* fx.put({ type: 'getTopics', payload: topics });
      }
      return response;
    }),
    // The feeds' pages live in each screen's own paged list; the answer goes back to it.
    loadReference: effect(function* (query: FeedPageQuery, fx) {
      return yield* fx.call(ReferenceService.loadReference, query);
    }),
    loadReferenceDetail: effect(function* (query: TopicFeedPageQuery, fx) {
      return yield* fx.call(ReferenceService.loadDetail, query);
    }),
    submitComment: effect(function* (comment: ReferenceComment, fx) {
      return yield* fx.call(ReferenceService.submit, comment);
    }),
    shareImage: effect(function* (query: ShareImageQuery, fx) {
      return yield* fx.call(ReferenceService.share, query);
    }),
    loadUnReadCount: effect(function* (query: UnreadCountQuery, fx) {
      // Noted before the request, so that a sign-out during the wait shows as a changed session.
      const asked = Session.generation();
      const response = yield* fx.call(ReferenceService.loadUnRead, query);
      const count = okRecord<UnreadCount>(response);
      // After a sign-out (or another sign-in) the count is someone else's: no dot, no slice.
      if (count && Session.isCurrent(asked)) {
        yield* fx.put({ type: 'updateUnReadCount', payload: count });
        // After the put: a listener that reads the slice finds the new count there.
        EventBus.emit('isHave_message', count);
      }
    }),
    loadNewMessage: effect(function* (query: NoticeQuery, fx) {
      const asked = Session.generation();
      const response = yield* fx.call(ReferenceService.loadNewMessage, query);
      const page = okRecord<ContentPage<ReferenceNotice>>(response);
      if (page && Session.isCurrent(asked)) {
        // The notices are replaced, not appended: asking for a later page drops the earlier one
        // from the slice. Entries that are not records are left out.
        const notices = recordsOf<ReferenceNotice>(page.content);
        yield* fx.put({ type: 'updateNewMessage', payload: notices });
      }
      // The caller gets the answer even when the slice refused it, so a returned response does not
      // prove that `newMessages` changed.
      return response;
    }),
    readMessage: effect(function* (ids: NoticeIds, fx) {
      // Neither this nor `deleteMessage` touches the slice: the notices and the unread count stay
      // as they were until they are loaded again.
      return yield* fx.call(ReferenceService.readMessage, ids);
    }),
    deleteMessage: effect(function* (ids: NoticeIds, fx) {
      return yield* fx.call(ReferenceService.deleteReadMessage, ids);
    }),
    readMessageDetail: effect(function* (query: MessageDetailQuery, fx) {
      const asked = Session.generation();
      const response = yield* fx.call(ReferenceService.readMessageDetail, query);
      const post = okRecord<ReferenceMessage>(response);
      // A post that arrives after a sign-out is dropped; otherwise it would undo what `resetUser`
      // has just cleared. A failed load keeps the post opened before.
      if (post && Session.isCurrent(asked)) {
        yield* fx.put({ type: 'getMessageDetail', payload: post });
      }
      return response;
    }),
  },
});
