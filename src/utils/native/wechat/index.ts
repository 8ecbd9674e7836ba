import { settings } from '../../settings';
import { createRecorder } from '../recorder';
import { demoOriginOf, demoWechat } from './demoBridge';

export * from './types';

export const wechatRecorder = createRecorder();

// The browser build has no WeChat: the demo back end plays its part (see demo/README.md).
export const Wechat = demoWechat({
  origin: demoOriginOf(settings.mainApiBase),
  // Read at call time, so a fetch installed after this module loaded is still the one used.
  fetch: (url, init) => globalThis.fetch(url, init),
  timeoutMs: settings.requestTimeoutMs,
  recorder: wechatRecorder,
});
