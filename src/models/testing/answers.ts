import { type ApiResponse } from '../../services/ApiResponse';
import { RequestTimeoutError } from '../../services/http/core';

/** Answers and answer timing for fake services. */

export const ok = <T>(jsonData: T, status = 200): ApiResponse<T> => ({
  ok: true,
  status,
  jsonData,
});

/** A refused answer; its body is what the failure handler reads. */
export const refused = (status = 500, jsonData: unknown = { message: '服务器繁忙' }) =>
  ({ ok: false, status, jsonData }) as ApiResponse<never>;

/** A 2xx whose body was not JSON: the clients give it `jsonData` undefined. */
export const notJson = (status = 200) => ({ ok: true, status, jsonData: undefined }) as never;

/** A request that got no answer, as a service gives it: undefined, never a rejection. */
export const noAnswer = () => Promise.resolve(undefined as never);

/** A request that got no answer within the time-out, as the clients (below the services) reject it. */
export const clientNoAnswer = (timeoutMs = 15000) =>
  Promise.reject(new RequestTimeoutError(timeoutMs));

/** A request that never settles. */
export const unanswered = <T = never>() => new Promise<T>(() => undefined);

/** A promise the test settles by hand, to let answers arrive in any order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type AnyFunction = (...args: never[]) => unknown;

/**
 * A service object with a bare `jest.fn()` for each of its requests, keyed like the real one, for
 * `jest.mock` factories (load this through `jest.requireActual` there) or a `jest.spyOn` per key.
 */
export function fakeService<S extends Record<string, AnyFunction>>(real: S): jest.Mocked<S> {
  return Object.fromEntries(Object.keys(real).map(name => [name, jest.fn()])) as never;
}
