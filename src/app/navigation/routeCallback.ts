/**
 * Hands `value` to a route's callback parameter, and tells whether it could. A screen opened by a
 * push message carries the message's plain fields instead, so anything but a function is passed
 * over.
 */
export function answerCallback<T>(callback: unknown, value: T): boolean {
  if (typeof callback !== 'function') {
    return false;
  }
  (callback as (answer: T) => void)(value);
  return true;
}
