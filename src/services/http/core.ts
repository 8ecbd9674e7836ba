import { type ApiResponse } from '../ApiResponse';
import { log } from '../../utils/log';
import { settings } from '../../utils/settings';
import { joinUrl } from './path';
import {
  type Answer,
  type AnswerCheck,
  type HttpClient,
  type HttpMethod,
  type OutgoingRequest,
  type Query,
  type RequestStep,
  type Transport,
} from './types';

/** A request that got no answer within the time-out. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`request timed out after ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

export interface HttpClientOptions {
  /** Ends with "/"; paths are relative to it. */
  base: string;
  /** Run in order before the request goes out. */
  steps: readonly RequestStep[];
  transport?: Transport;
  timeoutMs?: number;
  clock?: () => number;
}

// Read at call time, so a fetch installed after this module loaded is still the one used.
const platformFetch: Transport = (url, init) => globalThis.fetch(url, init);

/**
 * Sends the request and settles with `finish` of the answer, or with the failure. Written as bare
 * callbacks: each promise hop here is paid by every request.
 */
function exchange<R>(
  transport: Transport,
  request: OutgoingRequest,
  timeoutMs: number,
  finish: (status: number, text: string) => R,
  resolve: (result: R) => void,
  reject: (error: unknown) => void,
): void {
  const controller = new AbortController();
  // Rejecting here, not only aborting, also covers a transport that ignores the signal.
  const timer = setTimeout(() => {
    controller.abort();
    reject(new RequestTimeoutError(timeoutMs));
  }, timeoutMs);
  const fail = (error: unknown) => {
    clearTimeout(timer);
    reject(error);
  };
  try {
    transport(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.bodyText,
      signal: controller.signal,
    }).then(answer => {
      answer.text().then(text => {
        clearTimeout(timer);
        try {
          resolve(finish(answer.status, text));
        } catch (error) {
          reject(error);
        }
      }, fail);
    }, fail);
  } catch (error) {
    fail(error);
  }
}

function runChecks(checks: readonly AnswerCheck[], answer: Answer): void {
  for (const check of checks) {
    try {
      check(answer);
    } catch (error) {
      // A failing listener must not turn an answer into a lost request.
      log.error('answer check failed', error);
    }
  }
}

/**
 * A client of one base: request steps in order, then the fetch, then the checks the steps
 * registered, in order. Resolves for every status; rejects only when no answer arrives.
 */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const { base, steps } = options;
  const transport = options.transport ?? platformFetch;
  const timeoutMs = options.timeoutMs ?? settings.requestTimeoutMs;
  const clock = options.clock ?? Date.now;

  // Bare callbacks rather than async functions or chained promises: this runs for every request,
  // and each promise hop (a step's promise adopted by another) is paid by every request.
  function runSteps(
    request: OutgoingRequest,
    from: number,
    done: () => void,
    fail: (error: unknown) => void,
  ): void {
    try {
      for (let index = from; index < steps.length; index++) {
        const pending = steps[index](request);
        if (pending) {
          resumeAfter(pending, request, index + 1, done, fail);
          return;
        }
      }
    } catch (error) {
      // A step that throws fails the request, whether it ran at once or after an earlier step.
      fail(error);
      return;
    }
    done();
  }

  // Apart from the loop, so the loop body is no closure of its own.
  function resumeAfter(
    pending: Promise<void>,
    request: OutgoingRequest,
    next: number,
    done: () => void,
    fail: (error: unknown) => void,
  ): void {
    pending.then(() => runSteps(request, next, done, fail), fail);
  }

  function send<T>(
    method: HttpMethod,
    relative: string,
    query?: Query,
    body?: object,
  ): Promise<ApiResponse<T>> {
    const checks: AnswerCheck[] = [];
    const request: OutgoingRequest = {
      method,
      url: joinUrl(base, relative),
      query,
      body,
      headers: {},
      now: clock,
      onAnswer: check => {
        checks.push(check);
      },
    };
    const finish = (status: number, text: string): ApiResponse<T> => {
      const answer: Answer = {
        request,
        status,
        text,
        answeredAt: clock(),
        response: { ok: status >= 200 && status <= 299, status, jsonData: undefined },
      };
      runChecks(checks, answer);
      return answer.response as ApiResponse<T>;
    };
    return new Promise<ApiResponse<T>>((resolve, reject) => {
      runSteps(
        request,
        0,
        () => exchange(transport, request, timeoutMs, finish, resolve, reject),
        reject,
      );
    });
  }

  return {
    get: (relative, query) => send('GET', relative, query),
    post: (relative, body, query) => send('POST', relative, query, body),
    delete: relative => send('DELETE', relative),
  };
}
