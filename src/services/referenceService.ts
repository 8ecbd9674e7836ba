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

/** The reference-content requests over `client`; the topic classes come from the main API. */
export function createReferenceService(client: HttpClient) {
  return {
    loadReference: (query: FeedPageQuery) =>
      client.get<ContentPage<ReferenceMessage> | undefined>('messages', {
        page: query.offset,
        size: query.limit,
        'topic.classify.id': query.title,
      }),

    loadDetail: (query: TopicFeedPageQuery) =>
      client.get<ContentPage<ReferenceMessage> | undefined>('messages', {
        page: query.offset,
        size: query.limit,
        'topic.id': query.topicId,
      }),

    loadTopics: () =>
      MainApiClient.get<ReferenceTopic[] | undefined>('api/reference/classify/selectAll'),

    submit: (comment: ReferenceComment) => client.post('comments/save', comment),

    // Async, so a refused path value rejects like a request that got no answer.
    share: async (query: ShareImageQuery) =>
      client.get<ShareImageResult | undefined>(path`messages/${query.id}/image-url`, {
        size: query.size,
      }),

    loadUnRead: (query: UnreadCountQuery) =>
      client.post<UnreadCount | undefined>('notify/countUnRead', {
        destinationUserId: query.destinationUserId,
      }),

    loadNewMessage: (query: NoticeQuery) =>
      client.post<ContentPage<ReferenceNotice> | undefined>('notify/select', {
        destinationUserId: query.destinationUserId,
        read: query.read,
      }),

    readMessage: (ids: NoticeIds) => client.post('notify/readAll', { notifyIds: ids.notifyIds }),

    deleteReadMessage: (ids: NoticeIds) =>
      client.post('notify/deleteAll', { notifyIds: ids.notifyIds }),

    readMessageDetail: async (query: MessageDetailQuery) =>
      client.get<ReferenceMessage | undefined>(path`messages/selectById/${query.messageId}`),
  };
}

export type ReferenceServiceApi = ReturnType<typeof createReferenceService>;

/** The app's one reference-content client lives here. */
export const ReferenceService: ReferenceServiceApi = createReferenceService(
  createReferenceApiClient(),
);
