/*
 * Builds the requests for feeds, comments, share pictures and notices over a client handed in by
 * the caller, which lets tests supply their own transport. Each method wraps its request in a
 * function and gives it to `answerOf` with a label, so the request is built and started inside
 * that wrapper. Ids that belong in the address go through the `path` tag, while filters travel as
 * query values or a JSON body. The module also creates one shared instance at load time.
 */
import { answerOf } from './answers';
import { MainApiClient, createReferenceApiClient, path, type HttpClient } from './http';
import { type ContentPage } from './records/paging';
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
  type ShareImageResult,
  type TopicFeedPageQuery,
  type UnreadCount,
  type UnreadCountQuery,
} from './records/reference';

/**
 * The reference-content requests over `client`; the topic classes come from the main API. Each
 * resolves to the answer, or undefined when none came or a path value was refused.
 */
export function createReferenceService(client: HttpClient) {
  return {
    // `offset` is a page index, not a row count: offset 2 with limit 10 is sent as page=2&size=10.
    // `title` carries the id of a topic class.
    loadReference: (query: FeedPageQuery) =>
      answerOf(
        () =>
          client.get<ContentPage<ReferenceMessage> | undefined>('messages', {
            page: query.offset,
            size: query.limit,
            'topic.classify.id': query.title,
          }),
        'loadReference',
      ),

    // Same endpoint as `loadReference`, but filtered by a single topic instead of a topic class.
    loadDetail: (query: TopicFeedPageQuery) =>
      answerOf(
        () =>
          client.get<ContentPage<ReferenceMessage> | undefined>('messages', {
            page: query.offset,
            size: query.limit,
            'topic.id': query.topicId,
          }),
        'loadDetail',
      ),

    // Ignores `client`, so a transport injected there never sees this request.
    loadTopics: () =>
      answerOf(
        () => MainApiClient.get<ReferenceTopic[] | undefined>('api/reference/classify/selectAll'),
        'loadTopics',
      ),

    // The comment is sent whole, so any extra field on the object reaches the server too.
    submit: (comment: ReferenceComment) =>
      answerOf(() => client.post('comments/save', comment), 'submit'),

    // The `path` template is evaluated inside the callback, so a refused id surfaces as undefined
    // from `answerOf`.
    share: (query: ShareImageQuery) =>
      answerOf(
        () =>
          client.get<ShareImageResult | undefined>(path`messages/${query.id}/image-url`, {
            size: query.size,
          }),
        'share',
      ),

    // A read done by POST; only the named field is copied, so other properties of `query` stay
    // behind.
    loadUnRead: (query: UnreadCountQuery) =>
      answerOf(
        () =>
          client.post<UnreadCount | undefined>('notify/countUnRead', {
            destinationUserId: query.destinationUserId,
          }),
        'loadUnRead',
      ),

    loadNewMessage: (query: NoticeQuery) =>
      answerOf(
        () =>
          client.post<ContentPage<ReferenceNotice> | undefined>('notify/select', {
            destinationUserId: query.destinationUserId,
            read: query.read,
          }),
        'loadNewMessage',
      ),

    // Marks just the listed notices, whatever the endpoint's name suggests.
    readMessage: (ids: NoticeIds) =>
      answerOf(() => client.post('notify/readAll', { notifyIds: ids.notifyIds }), 'readMessage'),

    deleteReadMessage: (ids: NoticeIds) =>
      answerOf(
        () => client.post('notify/deleteAll', { notifyIds: ids.notifyIds }),
        'deleteReadMessage',
      ),

    readMessageDetail: (query: MessageDetailQuery) =>
      answerOf(
        () =>
          client.get<ReferenceMessage | undefined>(path`messages/selectById/${query.messageId}`),
        'readMessageDetail',
      ),
  };
}

/**
 * Derived from the factory, so a method added there appears in this type without a second edit.
 */
export type ReferenceServiceApi = ReturnType<typeof createReferenceService>;

/** The app's one reference-content client lives here. */
export const ReferenceService: ReferenceServiceApi = createReferenceService(
  createReferenceApiClient(),
);
