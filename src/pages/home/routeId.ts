import { type Id } from '../../app/navigation/params';

/** The `id` of a screen's parameters when it is a usable id: a number or a non-empty text. */
export function routeId(params: { id?: unknown } | undefined): Id | undefined {
  const id = params?.id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? id
    : undefined;
}
