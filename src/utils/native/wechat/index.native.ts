/*
 * Connects the shared WeChat contract to the SDK module found on `NativeModules`. Each call looks
 * up its native method first, then runs it inside a try block, so a missing method or a rejection
 * becomes a failed result or false instead of reaching the caller as an error. Shares also have
 * their scene name replaced by the SDK's number.
 */
import { NativeModules } from 'react-native';
import { log } from '../../log';
import {
  type LaunchMiniProgramRequest,
  type ShareWebpageRequest,
  toWechatResult,
  type WechatModule,
  type WechatPayRequest,
  type WechatResult,
  type WechatScene,
  wechatFailure,
} from './types';

export * from './types';

type NativeScene = 0 | 1;

/** The shell's WeChat SDK module: the contract's calls with WeChat's scene numbers. */
interface WechatNativeModule {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(
    options: Omit<ShareWebpageRequest, 'scene'> & { scene: NativeScene },
  ): Promise<unknown>;
  shareImage(options: {
    imageUrl?: string;
    imageBase64?: string;
    scene: NativeScene;
    title?: string;
    description?: string;
    thumbImageUrl?: string;
    mediaTagName?: string;
  }): Promise<unknown>;
  pay(request: WechatPayRequest): Promise<unknown>;
  launchMiniProgram(request: LaunchMiniProgramRequest): Promise<unknown>;
}

const SCENES: Record<WechatScene, NativeScene> = { session: 0, timeline: 1 };

/**
 * Looks the module up anew for each call and checks just the named method, so a shell lacking one
 * method can still serve the others. The returned type promises them all, so a caller should use
 * only the method it asked for.
 */
function sdk(method: keyof WechatNativeModule): WechatNativeModule | null {
  const shell = NativeModules.WeChat as Partial<WechatNativeModule> | undefined;
  if (typeof shell?.[method] !== 'function') {
    log.warn(`native module WeChat.${method} is not available`);
    return null;
  }
  return shell as WechatNativeModule;
}

/** The SDK reports a failure (a cancelled payment: -2) by rejecting with its code. */
function fromRejection(error: unknown): WechatResult {
  const failure = (error ?? {}) as {
    errCode?: unknown;
    code?: unknown;
    errStr?: unknown;
    message?: unknown;
  };
  // `{ code: -2, message: '取消' }` becomes `errCode` -2 with that text; a rejection without a
  // usable code becomes -1.
  const result = toWechatResult({
    errCode: failure.errCode ?? failure.code,
    errStr: failure.errStr ?? failure.message,
  });
  // A rejection is never a success, even when its code reads as 0, so that case is turned into -1.
  return result.errCode === 0
    ? wechatFailure(String(failure.message ?? 'WeChat call failed'))
    : result;
}

async function answer(
  method: 'shareWebpage' | 'shareImage' | 'pay' | 'launchMiniProgram',
  call: (shell: WechatNativeModule) => Promise<unknown>,
): Promise<WechatResult> {
  const shell = sdk(method);
  if (!shell) {
    return wechatFailure(`WeChat.${method} is not available`);
  }
  try {
    // The await has to stay inside the try; returning the bare promise would let a rejection skip
    // `fromRejection`.
    return toWechatResult(await call(shell));
  } catch (error) {
    return fromRejection(error);
  }
}

async function yesNo(
  method: 'registerApp' | 'isWXAppInstalled',
  call: (shell: WechatNativeModule) => Promise<boolean>,
): Promise<boolean> {
  const shell = sdk(method);
  if (!shell) {
    return false;
  }
  try {
    // Anything but a real `true` from the bridge counts as no.
    return (await call(shell)) === true;
  } catch (error) {
    log.warn(`native module WeChat.${method} failed`, error);
    return false;
  }
}

export const Wechat: WechatModule = {
  registerApp: appId => yesNo('registerApp', shell => shell.registerApp(appId)),
  isWXAppInstalled: () => yesNo('isWXAppInstalled', shell => shell.isWXAppInstalled()),
  // `scene` is taken out of the request so that its number goes to the SDK in place of the name:
  // "timeline" is sent as 1.
  shareWebpage: ({ scene, ...card }) =>
    answer('shareWebpage', shell => shell.shareWebpage({ ...card, scene: SCENES[scene] })),
  shareImage: ({ scene, ...image }) =>
    answer('shareImage', shell => shell.shareImage({ ...image, scene: SCENES[scene] })),
  pay: request => answer('pay', shell => shell.pay(request)),
  launchMiniProgram: request =>
    answer('launchMiniProgram', shell => shell.launchMiniProgram(request)),
};
