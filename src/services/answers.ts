import { type ApiResponse } from './ApiResponse';
import { log } from '../utils/log';
import { type PageAsk, type PageOutcome } from '../utils/pagedList';

/** Checks on answer bodies: the server may send anything, and a screen must not crash on it. */

/** An id as records and route parameters carry it. */
export type AnswerId = string | number;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record of the caller's type, or undefined when it is not a record. */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The records of a list the server sent; anything else counts as an empty list. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A usable id: a finite number or a non-empty text. */
export function usableId(value: unknown): AnswerId | undefined {
  return (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** The body of an `ok` answer when it is a record; a refused answer or any other body gives none. */
export function okRecord<T extends object>(
  response: ApiResponse<unknown> | undefined,
): T | undefined {
  return response?.ok ? recordOf<T>(response.jsonData) : undefined;
}

/**
 * The records of an `ok` answer whose body is a list; a refused answer or a body that is not a
 * list (not JSON, say) gives none, so a reader keeps what it held rather than emptying it.
 */
export function okList<T extends object>(
  response: ApiResponse<unknown> | undefined,
): T[] | undefined {
  return response?.ok && Array.isArray(response.jsonData)
    ? recordsOf<T>(response.jsonData)
    : undefined;
}

/** A page of the trade and reference-content APIs, read from an answer's body. */
export interface ContentPageRead<T> {
  rows: T[];
  /** Only a `last` of true counts. */
  last: boolean;
  total: number;
}

/** A page of the main API's product lists, read from an answer's body. */
export interface ItemsPageRead<T> {
  rows: T[];
  total: number;
}

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A `content`/`last` page; undefined when the body is not a record (not JSON, say). */
export function contentPageOf<T extends object>(body: unknown): ContentPageRead<T> | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  return {
    rows: recordsOf<T>(body.content),
    last: body.last === true,
    total: countOf(body.totalElements),
  };
}

/** An `items`/`total` page; undefined when the body is not a record. */
export function itemsPageOf<T extends object>(body: unknown): ItemsPageRead<T> | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  return { rows: recordsOf<T>(body.items), total: countOf(body.total) };
}

/**
 * The one shape of a service call: the answer, refused or not, or undefined when none came (no
 * answer, a time-out, a value the path builder refused). It never rejects.
 */
export function answerOf<T>(
  request: () => Promise<ApiResponse<T>>,
  what: string,
): Promise<ApiResponse<T> | undefined> {
  try {
    return request().catch(error => {
      log.warn(`${what}: no answer`, error);
      return undefined;
    });
  } catch (error) {
    log.warn(`${what}: not sent`, error);
    return Promise.resolve(undefined);
  }
}

/**
 * A trade-API page of an answer as a paged list takes it: its rows, and more while `last` is not
 * true. None for a refusal, no answer, or a body that is not a page (what is shown then stays).
 */
export function contentPageOutcome<T extends object>(
  response: ApiResponse<unknown> | undefined,
): PageOutcome<T> | undefined {
  const page = contentPageOf<T>(response?.ok ? response.jsonData : undefined);
  return page && { rows: page.rows, more: !page.last };
}

/**
 * A main-API `items`/`total` page as a paged list takes it: more while the page came full. None
 * for a refusal, no answer, or a body that is not a page.
 */
export function itemsPageOutcome<T extends object>(
  response: ApiResponse<unknown> | undefined,
  ask: PageAsk,
): PageOutcome<T> | undefined {
  const page = itemsPageOf<T>(response?.ok ? response.jsonData : undefined);
  return page && { rows: page.rows, more: page.rows.length >= ask.limit };
}
