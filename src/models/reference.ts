import { defineModel, effect, type EffectTools, type ModelAction } from '../app/modelApp';
import { ReferenceService } from '../services/referenceService';
import { emptyPagedList, type ContentPage, type PagedListState } from '../services/records/paging';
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
import { mergePageByIndex } from './paging';

/** One screen's list of posts; `ticket` names the screen's newest request. */
export interface ReferenceFeed extends PagedListState<ReferenceMessage> {
  ticket: number;
}

/** Which keyed lists a page goes to: a topic class's feed, or one topic's. */
export type FeedKind = 'feeds' | 'topicFeeds';

export interface ReferenceState {
  /** The feed of a topic class, per open feed screen (by its route key). */
  feeds: Record<string, ReferenceFeed>;
  /** The feed of one topic, per open topic screen (by its route key). */
  topicFeeds: Record<string, ReferenceFeed>;
  topics: ReferenceTopic[];
  /** The last unread-count answer; empty until then. */
  unReadMessage: UnreadCount;
  /** The notices of the last notice query. */
  newMessages: ReferenceNotice[];
  /** The last post loaded by id, with its comments. */
  messageDetail: ReferenceMessage | null;
}

const initialState: ReferenceState = {
  feeds: {},
  topicFeeds: {},
  topics: [],
  unReadMessage: {},
  newMessages: [],
  messageDetail: null,
};

interface FeedRequest {
  kind: FeedKind;
  screenKey: string;
  ticket: number;
}

interface FeedAnswer extends FeedRequest {
  /** The page index asked for. */
  offset: number;
  page: ContentPage<ReferenceMessage> | undefined;
}

const EMPTY_FEED: ReferenceFeed = Object.freeze({
  ...emptyPagedList<ReferenceMessage>(),
  ticket: 0,
});

function ownEntry(lists: Record<string, ReferenceFeed>, key: string): ReferenceFeed | undefined {
  return Object.prototype.hasOwnProperty.call(lists, key) ? lists[key] : undefined;
}

/** A screen's topic-class feed; the empty list before its first page. */
export function feedOf(state: ReferenceState, screenKey: string): ReferenceFeed {
  return ownEntry(state.feeds, screenKey) ?? EMPTY_FEED;
}

/** A screen's topic feed; the empty list before its first page. */
export function topicFeedOf(state: ReferenceState, screenKey: string): ReferenceFeed {
  return ownEntry(state.topicFeeds, screenKey) ?? EMPTY_FEED;
}

// Ids only grow, so a later request of a screen always holds the greater ticket.
let lastTicket = 0;
const nextTicket = (): number => ++lastTicket;

function withoutKey(
  lists: Record<string, ReferenceFeed>,
  key: string,
): Record<string, ReferenceFeed> {
  if (!ownEntry(lists, key)) {
    return lists;
  }
  const rest = { ...lists };
  delete rest[key];
  return rest;
}

function* loadFeedPage(
  fx: EffectTools,
  kind: FeedKind,
  screenKey: string,
  offset: number,
  request: () => ReturnType<typeof ReferenceService.loadReference>,
) {
  const ticket = nextTicket();
  yield* fx.put({ type: 'feedRequested', payload: { kind, screenKey, ticket } });
  const response = yield* fx.call(request);
  // A body that is not a page (not JSON, say) keeps the list as it was, never empties it.
  const page = okRecord<ContentPage<ReferenceMessage>>(response);
  if (page) {
    const answer: FeedAnswer = { kind, screenKey, ticket, offset, page };
    yield* fx.put({ type: kind === 'feeds' ? 'getReference' : 'getDetail', payload: answer });
  }
  return response;
}

/** Merges a page into its screen's list, unless a newer request of that screen overtook it. */
function mergeFeed(state: ReferenceState, { payload }: ModelAction<FeedAnswer>): ReferenceState {
  const lists = state[payload.kind];
  const entry = ownEntry(lists, payload.screenKey);
  if (!entry || entry.ticket !== payload.ticket) {
    return state;
  }
  const merged = mergePageByIndex(entry, payload.page, payload.offset);
  return {
    ...state,
    [payload.kind]: { ...lists, [payload.screenKey]: { ...merged, ticket: entry.ticket } },
  };
}

export const reference = defineModel({
  namespace: 'reference',
  state: initialState,
  reducers: {
    feedRequested: (state, { payload }: ModelAction<FeedRequest>) => {
      const lists = state[payload.kind];
      const entry = ownEntry(lists, payload.screenKey) ?? EMPTY_FEED;
      return {
        ...state,
        [payload.kind]: { ...lists, [payload.screenKey]: { ...entry, ticket: payload.ticket } },
      };
    },
    getReference: mergeFeed,
    getDetail: mergeFeed,
    /** A closing screen lets go of its lists; an answer still on its way is then dropped. */
    dropFeeds: (state, { payload }: ModelAction<{ screenKey: string }>) => ({
      ...state,
      feeds: withoutKey(state.feeds, payload.screenKey),
      topicFeeds: withoutKey(state.topicFeeds, payload.screenKey),
    }),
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
      const response = yield* fx.call(ReferenceService.loadTopics);
      const topics = okList<ReferenceTopic>(response);
      if (topics) {
        yield* fx.put({ type: 'getTopics', payload: topics });
      }
      return response;
    }),
    loadReference: effect(function* (query: FeedPageQuery, fx) {
      return yield* loadFeedPage(fx, 'feeds', query.screenKey, query.offset, () =>
        ReferenceService.loadReference(query),
      );
    }),
    loadReferenceDetail: effect(function* (query: TopicFeedPageQuery, fx) {
      return yield* loadFeedPage(fx, 'topicFeeds', query.screenKey, query.offset, () =>
        ReferenceService.loadDetail(query),
      );
    }),
    submitComment: effect(function* (comment: ReferenceComment, fx) {
      return yield* fx.call(ReferenceService.submit, comment);
    }),
    shareImage: effect(function* (query: ShareImageQuery, fx) {
      return yield* fx.call(ReferenceService.share, query);
    }),
    loadUnReadCount: effect(function* (query: UnreadCountQuery, fx) {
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
        const notices = recordsOf<ReferenceNotice>(page.content);
        yield* fx.put({ type: 'updateNewMessage', payload: notices });
      }
      return response;
    }),
    readMessage: effect(function* (ids: NoticeIds, fx) {
      return yield* fx.call(ReferenceService.readMessage, ids);
    }),
    deleteMessage: effect(function* (ids: NoticeIds, fx) {
      return yield* fx.call(ReferenceService.deleteReadMessage, ids);
    }),
    readMessageDetail: effect(function* (query: MessageDetailQuery, fx) {
      const asked = Session.generation();
      const response = yield* fx.call(ReferenceService.readMessageDetail, query);
      const post = okRecord<ReferenceMessage>(response);
      if (post && Session.isCurrent(asked)) {
        yield* fx.put({ type: 'getMessageDetail', payload: post });
      }
      return response;
    }),
  },
});
