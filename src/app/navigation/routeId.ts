import { type Id } from './params';

/** A usable id from a screen's parameters: a number or a non-empty text. */
export function usableId(value: unknown): Id | undefined {
  return (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** The `id` of a screen's parameters when it is a usable id. */
export function routeId(params: { id?: unknown } | undefined): Id | undefined {
  return usableId(params?.id);
}
