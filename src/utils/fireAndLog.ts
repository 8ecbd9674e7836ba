import { log } from './log';

/**
 * Starts a request whose answer nobody waits for. A rejection (or a throw before it started) is
 * logged under `what` and goes no further, so it never reaches the app as an unhandled rejection.
 */
export function fireAndLog(what: string, start: () => PromiseLike<unknown> | unknown): void {
  try {
    const pending = start();
    if (pending && typeof (pending as PromiseLike<unknown>).then === 'function') {
      (pending as PromiseLike<unknown>).then(undefined, error =>
        log.warn(`${what}: no answer`, error),
      );
    }
  } catch (error) {
    log.warn(`${what}: not sent`, error);
  }
}
