import { usableId } from '../../services/answers';
import { type Id } from './params';

export { usableId };

/** The `id` of a screen's parameters when it is a usable id. */
export function routeId(params: { id?: unknown } | undefined): Id | undefined {
  return usableId(params?.id);
}
