/**
 * Hands `value` to a route's callback parameter. A screen opened by a push message carries the
 * message's fields instead, so anything but a function is passed over.
 */
export function answerCallback<T>(callback: unknown, value: T): void {
  if (typeof callback === 'function') {
    (callback as (answer: T) => void)(value);
  }
}
