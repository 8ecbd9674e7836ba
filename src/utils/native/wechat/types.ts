/** Where a share goes: a chat ("分享给好友") or the timeline, 朋友圈 ("分享到朋友圈"). */
export type WechatScene = 'session' | 'timeline';

/** What the bridge answers: `errCode` 0 is success. */
export interface WechatResult {
  errCode: number;
  errStr: string;
}

export const WechatErrCode = {
  OK: 0,
  /** Any failure, also a bridge that could not be reached. */
  COMMON: -1,
  /** The user backed out in WeChat (a payment, a share). */
  USER_CANCEL: -2,
} as const;

/** A link card. */
export interface ShareWebpageRequest {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WechatScene;
}

/**
 * The picture of an image share: `imageUrl` is a web address or a "file://" path (a view capture
 * written to a temporary file); `imageBase64` is a capture taken as base64 data.
 */
export type ShareImageSource =
  { imageUrl: string; imageBase64?: never } | { imageBase64: string; imageUrl?: never };

export type ShareImageRequest = ShareImageSource & {
  scene: WechatScene;
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  mediaTagName?: string;
};

/** The prepay parameters the trade API issues, under the SDK's names. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** 0 the released version, 1 the development version, 2 the trial version. */
export type MiniProgramType = 0 | 1 | 2;

export interface LaunchMiniProgramRequest {
  /** The program's WeChat id ("gh_" and twelve hex digits). */
  userName: string;
  path?: string;
  miniProgramType: MiniProgramType;
}

/**
 * The WeChat SDK bridge. No call rejects: a failure, a missing SDK included, comes back as a
 * result whose `errCode` is not 0 (or as false).
 */
export interface WechatModule {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(request: ShareWebpageRequest): Promise<WechatResult>;
  shareImage(request: ShareImageRequest): Promise<WechatResult>;
  /** `errCode` 0 means paid; -2 the user cancelled; anything else failed. */
  pay(request: WechatPayRequest): Promise<WechatResult>;
  launchMiniProgram(request: LaunchMiniProgramRequest): Promise<WechatResult>;
}

export const WECHAT_OK: WechatResult = Object.freeze({ errCode: WechatErrCode.OK, errStr: '' });

export function wechatFailure(errStr: string): WechatResult {
  return { errCode: WechatErrCode.COMMON, errStr };
}

/** A bridge or server answer read as a result; anything without a numeric `errCode` failed. */
export function toWechatResult(value: unknown): WechatResult {
  const answer =
    value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  // Some bridges send the code as text; an empty or odd value must never read as 0 (paid).
  const raw = answer.errCode;
  const errCode =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && /^-?\d+$/.test(raw)
        ? Number(raw)
        : NaN;
  if (!Number.isInteger(errCode)) {
    return wechatFailure('WeChat gave no result');
  }
  return { errCode, errStr: typeof answer.errStr === 'string' ? answer.errStr : '' };
}
