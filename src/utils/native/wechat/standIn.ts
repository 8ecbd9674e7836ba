import { createRecorder } from '../recorder';
import { WECHAT_OK, type WechatModule, type WechatResult } from './types';

export * from './types';

export const wechatRecorder = createRecorder();

let installed = true;
const payResults: WechatResult[] = [];
const shareResults: WechatResult[] = [];

/** What the installed test answers from now on (true at first). */
export function setWechatInstalled(value: boolean): void {
  installed = value;
}

/** The answer of the next payment; without one queued a payment succeeds. */
export function queuePayResult(result: WechatResult): void {
  payResults.push(result);
}

/** The answer of the next share (web page or image); without one queued a share succeeds. */
export function queueShareResult(result: WechatResult): void {
  shareResults.push(result);
}

export function resetWechat(): void {
  installed = true;
  payResults.length = 0;
  shareResults.length = 0;
  wechatRecorder.reset();
}

const ok = (): WechatResult => ({ ...WECHAT_OK });

export const Wechat: WechatModule = {
  async registerApp(appId) {
    wechatRecorder.record('registerApp', appId);
    return true;
  },
  async isWXAppInstalled() {
    wechatRecorder.record('isWXAppInstalled');
    return installed;
  },
  async shareWebpage(request) {
    wechatRecorder.record('shareWebpage', request);
    return shareResults.shift() ?? ok();
  },
  async shareImage(request) {
    wechatRecorder.record('shareImage', request);
    return shareResults.shift() ?? ok();
  },
  async pay(request) {
    wechatRecorder.record('pay', request);
    return payResults.shift() ?? ok();
  },
  async launchMiniProgram(request) {
    wechatRecorder.record('launchMiniProgram', request);
    return ok();
  },
};
