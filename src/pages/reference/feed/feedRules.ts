import { type Id } from '../../../app/navigation/params';
import { PAGE_SIZE } from '../../../models/paging';
import { contentPageOf } from '../../../services/answers';
import { type ApiResponse } from '../../../services/ApiResponse';
import { type ReferenceMessage } from '../../../services/records/reference';
import {
  type ListPhase,
  type PageAsk,
  type PageOutcome,
  pageIndexRule,
} from '../../../utils/pagedList';

/** First pages and footer loads ask for this many posts. */
export const PAGE_LIMIT = PAGE_SIZE;

/** The feeds count pages 0, 1, 2…; a reload after a comment asks every page held at once. */
export const FEED_RULE = pageIndexRule(PAGE_LIMIT);

/** The list's phase: idle, pulled from the header, loading at the footer, or at its end. */
export type RefreshState = ListPhase;

/** The footer's text while a page loads at the end. */
export const FEED_LOADING_TEXT = '加载中...';

/**
 * The page an answer gave, or undefined when it gave none: a refusal, no answer, or a body that is
 * not a page (not JSON, say), which keeps the posts shown instead of emptying the list. More may
 * follow while the count covers the pages up to this one; a first page always leaves the footer
 * idle, the next footer load settles it.
 */
export function feedPageOutcome(
  response: ApiResponse<unknown> | undefined,
  ask: PageAsk,
): PageOutcome<ReferenceMessage> | undefined {
  const page = contentPageOf<ReferenceMessage>(response?.ok ? response.jsonData : undefined);
  if (!page) {
    return undefined;
  }
  const more = ask.page === 0 || page.total >= PAGE_LIMIT * (ask.page + 1);
  return { rows: page.rows, more };
}

/** Asks the model for a page of the class or topic `id`. */
export type FeedRequest = (
  offset: number,
  limit: number,
  id: Id,
) => Promise<ApiResponse<unknown> | undefined>;
