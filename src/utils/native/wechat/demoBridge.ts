import { log } from '../../log';
import { type Recorder } from '../recorder';
import {
  toWechatResult,
  WECHAT_OK,
  type WechatModule,
  type WechatResult,
  wechatFailure,
} from './types';

/** The part of `fetch` the demo bridge uses; tests hand in a fake. */
export type DemoFetch = (
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface DemoWechatOptions {
  /** The demo back end's origin, ending with "/". */
  origin: string;
  fetch: DemoFetch;
  timeoutMs: number;
  recorder: Pick<Recorder<object>, 'record'>;
}

/** The demo back end serves the main API under "main/"; its control routes sit beside it. */
export function demoOriginOf(mainApiBase: string): string {
  return mainApiBase.replace(/main\/$/, '');
}

function askDemo(
  options: DemoWechatOptions,
  path: string,
  init: { method: string; body?: unknown },
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const controller = new AbortController();
    // Rejecting here, not only aborting, also covers a fetch that ignores the signal.
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${options.timeoutMs} ms`));
    }, options.timeoutMs);
    const settle = (done: () => void) => {
      clearTimeout(timer);
      done();
    };
    Promise.resolve()
      .then(() =>
        options.fetch(`${options.origin}__demo/${path}`, {
          method: init.method,
          headers: init.body === undefined ? undefined : { 'Content-Type': 'application/json' },
          body: init.body === undefined ? undefined : JSON.stringify(init.body),
          signal: controller.signal,
        }),
      )
      .then(answer => {
        if (!answer.ok) {
          throw new Error(`answered ${answer.status}`);
        }
        return answer.json();
      })
      .then(
        body => settle(() => resolve(body)),
        error => settle(() => reject(error)),
      );
  });
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The browser build's WeChat: payments and the installed test are answered by the demo back end,
 * so a browser test can make a payment succeed, fail or be cancelled; shares, registration and
 * mini-program launches are recorded and succeed.
 */
export function demoWechat(options: DemoWechatOptions): WechatModule {
  const { recorder } = options;
  const recorded = async (method: string, ...args: unknown[]): Promise<WechatResult> => {
    recorder.record(method, ...args);
    return { ...WECHAT_OK };
  };
  return {
    async registerApp(appId) {
      recorder.record('registerApp', appId);
      return true;
    },
    async isWXAppInstalled() {
      recorder.record('isWXAppInstalled');
      try {
        const state = (await askDemo(options, 'wechat', { method: 'GET' })) as {
          installed?: unknown;
        } | null;
        return state?.installed !== false;
      } catch (error) {
        log.warn('demo WeChat did not answer the installed test', reasonOf(error));
        return false;
      }
    },
    shareWebpage: request => recorded('shareWebpage', request),
    shareImage: request => recorded('shareImage', request),
    launchMiniProgram: request => recorded('launchMiniProgram', request),
    async pay(request) {
      recorder.record('pay', request);
      try {
        return toWechatResult(
          await askDemo(options, 'wechat/pay', { method: 'POST', body: request }),
        );
      } catch (error) {
        return wechatFailure(`demo WeChat payment unreachable: ${reasonOf(error)}`);
      }
    },
  };
}
