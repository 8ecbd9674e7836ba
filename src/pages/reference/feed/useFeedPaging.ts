import { type Id } from '../../../app/navigation/params';
import { type PagedList, usePagedList } from '../../../common/usePagedList';
import { type ReferenceMessage } from '../../../services/records/reference';
import { FEED_RULE, feedPageOutcome, type FeedRequest } from './feedRules';

/** A feed screen's posts of one class or topic at a time. */
export type FeedPaging = PagedList<Id, ReferenceMessage>;

/** The app's paged list over a feed screen's page request. */
export function useFeedPaging(request: FeedRequest): FeedPaging {
  return usePagedList<Id, ReferenceMessage>({
    rule: FEED_RULE,
    fetchPage: async (id, ask) => feedPageOutcome(await request(ask.page, ask.limit, id), ask),
  });
}
