import { log } from '../../utils/log';
import { ViewShot, type CaptureTarget, type CapturedImage } from '../../utils/native/viewShot';
import { isWebUrl, schemeOf } from '../../utils/native/webView';
import { Wechat, type WechatResult, type WechatScene } from '../../utils/native/wechat';
import { ToastBox } from '../ToastBox';
import { type LinkCard } from './types';

/** The share sheet's options, in the order shown on both systems; index 0 cancels. */
export const SHARE_OPTIONS = ['取消', '分享给好友', '分享到朋友圈'] as const;

/** The WeChat target of the sheet's option at `index`: a chat, the timeline, or none (cancel). */
export function shareSceneAt(index: number): WechatScene | null {
  if (index === 1) {
    return 'session';
  }
  return index === 2 ? 'timeline' : null;
}

/** Posters are small JPEGs: WeChat takes them quickly and the temporary file stays small. */
export const POSTER_CAPTURE = { format: 'jpg', quality: 0.5 } as const;

// A capture that has not answered by then counts as failed, so the loading toast always ends.
export const CAPTURE_TIMEOUT_MS = 20000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Hands a share to WeChat. Whatever goes wrong (WeChat missing, an error the bridge reports) is
 * written to the console only: a share shows no failure text. Resolves true when WeChat took it.
 */
async function send(kind: string, share: () => Promise<WechatResult>): Promise<boolean> {
  try {
    if (!(await Wechat.isWXAppInstalled())) {
      log.warn(`WeChat ${kind} share: WeChat is not installed`);
      return false;
    }
    const result = await share();
    if (result.errCode !== 0) {
      log.warn(`WeChat ${kind} share failed`, result.errCode, result.errStr);
      return false;
    }
    return true;
  } catch (error) {
    log.warn(`WeChat ${kind} share failed`, error);
    return false;
  }
}

/** Shares a web page as a link card; only http and https pages are shared. */
export function shareLinkCard(card: LinkCard, scene: WechatScene): Promise<boolean> {
  if (!isWebUrl(card.url)) {
    log.warn('link share refused an address of scheme', schemeOf(card.url));
    return Promise.resolve(false);
  }
  const webpageUrl = card.url;
  return send('link', () =>
    Wechat.shareWebpage({
      title: text(card.title),
      description: text(card.description),
      // A thumbnail that is no web address is left out rather than handed to WeChat.
      thumbImageUrl: isWebUrl(card.thumb) ? card.thumb : '',
      webpageUrl,
      scene,
    }),
  );
}

/** Shares a picture on the web (the share image the reference server renders for a post). */
export function shareWebImage(imageUrl: unknown, scene: WechatScene): Promise<boolean> {
  if (!isWebUrl(imageUrl)) {
    log.warn('image share refused an address of scheme', schemeOf(imageUrl));
    return Promise.resolve(false);
  }
  return send('image', () =>
    Wechat.shareImage({
      imageUrl,
      scene,
      title: 'web image',
      description: 'share web image to time line',
      mediaTagName: 'email signature',
    }),
  );
}

function captureWithin(view: CaptureTarget | null, ms: number): Promise<CapturedImage | null> {
  return new Promise(resolve => {
    const timer = setTimeout(() => {
      log.warn(`poster capture gave no answer within ${ms} ms`);
      resolve(null);
    }, ms);
    ViewShot.capture(view, POSTER_CAPTURE)
      .catch(() => null)
      .then(image => {
        clearTimeout(timer);
        resolve(image);
      });
  });
}

export interface SharePosterOptions {
  /** Runs once the picture is taken, before it goes to WeChat (the host hides the poster). */
  onCaptured?: () => void;
}

/**
 * Captures the poster view and shares the picture to `scene`, under the loading toast. When the
 * capture fails nothing more happens: `onCaptured` is not called, so the poster stays open.
 */
export async function sharePosterImage(
  view: CaptureTarget | null,
  scene: WechatScene,
  { onCaptured }: SharePosterOptions = {},
): Promise<boolean> {
  ToastBox.load();
  try {
    const image = await captureWithin(view, CAPTURE_TIMEOUT_MS);
    if (!image) {
      return false;
    }
    onCaptured?.();
    return await send('poster', () => Wechat.shareImage({ ...image, scene }));
  } finally {
    ToastBox.hide();
  }
}
