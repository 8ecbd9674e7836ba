import { log } from './log';

type Started = PromiseLike<unknown> | unknown;

/**
 * Starts a request whose answer nobody waits for: a promise already on its way, or a function
 * that starts one (so a throw before it was sent is caught too). A rejection is logged under
 * `what` and goes no further, so it never reaches the app as an unhandled rejection.
 */
export function fireAndLog(what: string, start: Started | (() => Started)): void {
  let pending: Started;
  try {
    pending = typeof start === 'function' ? (start as () => Started)() : start;
  } catch (error) {
    log.warn(`${what}: not sent`, error);
    return;
  }
  if (pending && typeof (pending as PromiseLike<unknown>).then === 'function') {
    (pending as PromiseLike<unknown>).then(undefined, error =>
      log.warn(`${what}: no answer`, error),
    );
  }
}
