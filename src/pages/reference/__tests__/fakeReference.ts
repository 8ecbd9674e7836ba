/*
 * Builds the feed data for the reference tests: fixed topics, a user and a comment, and posts
 * generated from a group and an index. feedAnswers looks up a group's post count and has pageOf
 * cut the requested page, which in turn calls post for each row. Nothing is stored between calls,
 * so the same query gives equal content again.
 */
import { ok } from '../../../models/testing/answers';
import { type ContentPage } from '../../../services/records/paging';
import {
  type FeedPageQuery,
  type ReferenceComment,
  type ReferenceMessage,
  type ReferenceTopic,
  type TopicFeedPageQuery,
} from '../../../services/records/reference';
import { type UserInfo } from '../../../services/records/login';

export { ok, deferred } from '../../../models/testing/answers';
/**
 * Typed as never so that it fits whatever answer type a mocked method expects.
 */
export const refused = { ok: false, status: 500, jsonData: { message: '服务器繁忙' } } as never;

export const TOPICS: ReferenceTopic[] = [
  { id: 1, name: '炼厂播报' },
  { id: 2, name: '原油资讯' },
  { id: 3, name: '行业新闻' },
  { id: 4, name: '二手交易' },
];

export const USER: UserInfo = { id: 42, displayName: '王建国', realName: '王建国' };

export const COMMENT: ReferenceComment = {
  messageId: 'c1-0',
  state: 'comment',
  reviewer: '鲁北油商老周',
  reviewerId: 20011,
  content: '请问现在还能装车吗？',
  value: 's1-1',
};

/** Post `index` of class or topic `group`. */
export function post(group: number | string, index: number, extra?: Partial<ReferenceMessage>) {
  // The index goes into both id and price, so rows can be told apart. Fields in extra come last
  // and replace the defaults; the topic stays 11 for any group unless extra changes it.
  const record: ReferenceMessage = {
    id: `c${group}-${index}`,
    type: 'image',
    text: `<p>东营澜海石化92#汽油挂牌价${8300 + index}元/吨</p>`,
    topic: { id: 11, name: '东营地炼日报', avatar: 'https://img.example.cn/topic.png' },
    images: [],
    publishTime: Date.parse('2025-06-16T08:30:00+08:00'),
    comments: [],
    ...extra,
  };
  return record;
}

/** Page `page` (of `size`) of a group of `total` posts. */
export function pageOf(
  group: number | string,
  total: number,
  page: number,
  size: number,
): ContentPage<ReferenceMessage> {
  // Pages count from 0. With 45 posts and size 10, page 4 starts at 40 and has 5; page 5 starts at
  // 50, where the count of -5 is raised to 0.
  const from = page * size;
  const count = Math.max(0, Math.min(size, total - from));
  return {
    content: Array.from({ length: count }, (_, i) => post(group, from + i)),
    totalElements: total,
    last: from + size >= total,
  };
}

/** A feed back end: classes (or topics) by id with their post counts, paged like the server. */
export function feedAnswers(totals: Record<string, number>) {
  return {
    // The class is read from the query's title. An id without a total counts as an empty group and
    // still gets a successful answer.
    byClass: async (query: FeedPageQuery) =>
      ok(pageOf(query.title, totals[String(query.title)] ?? 0, query.offset, query.limit)),
    byTopic: async (query: TopicFeedPageQuery) =>
      ok(pageOf(query.topicId, totals[String(query.topicId)] ?? 0, query.offset, query.limit)),
  };
}
