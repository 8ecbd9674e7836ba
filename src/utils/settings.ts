/**
 * Every value the app leaves to its deployment. The phone build uses the defaults; the browser build
 * may override the ones read from `process.env.APP_*` at build time (see vite.config.mts).
 * Default hosts end in `.invalid` so a build that was not configured never reaches a real server.
 */

function fromEnv(read: () => string | undefined): string | undefined {
  try {
    const value = read();
    return value ? value : undefined;
  } catch {
    // The phone runtime has no build-time environment.
    return undefined;
  }
}

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  if (!value) {
    return fallback;
  }
  return value
    .split(',')
    .map(item => item.trim())
    .filter(Boolean);
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export interface Settings {
  /** Base of the main API; ends with "/". */
  mainApiBase: string;
  /** Base of the trade API; ends with "/". */
  tradeApiBase: string;
  /** Base of the reference-content API; ends with "/". */
  referenceApiBase: string;
  /** Object-storage region host, without scheme. */
  ossHost: string;
  /** Host of static web pages such as the user agreement; ends with "/". */
  staticContentHost: string;
  /** Host of static pictures; ends with "/". */
  staticImageHost: string;
  /** The app's page in the app store, opened by the update offer. */
  appStoreUrl: string;
  /** Customer-service hotline as shown and as dialled (digits only). */
  hotlineDisplay: string;
  hotlineDial: string;
  /** Hot-update deployment keys per platform. */
  codePushKeyIos: string;
  codePushKeyAndroid: string;
  /**
   * Ed25519 public key (64 hex digits) that every hot-update package must be signed with. Empty:
   * no package is accepted, so hot updates stay off until a key is set.
   */
  hotUpdatePublicKey: string;
  /** WeChat app id and the mini-program opened from banners. */
  wechatAppId: string;
  wechatMiniProgramId: string;
  /** Base of the map web service (place suggestions; reverse geocoding in the browser); https, ends with "/". */
  mapWebBase: string;
  /** Key of the map web service for place suggestions. */
  mapWebKey: string;
  /** User whose comments the reference screens draw in the main colour. */
  highlightedReviewerId: string;
  /** User for whom the payment accounts are not asked for; empty: nobody is skipped. */
  accountSkipUserId: string;
  /** Time after which any request or upload gives up, in milliseconds. */
  requestTimeoutMs: number;
  /** Link schemes a forced-upgrade answer may open. */
  allowedUpgradeSchemes: readonly string[];
  /** Where the browser build sends uploaded pictures (the phone uses the storage SDK). */
  webUploadEndpoint: string;
  /** The event stream the browser build takes tapped push messages from; empty: none arrive. */
  webPushEndpoint: string;
  /** What the browser build reports as native app version and platform. */
  webNativeVersion: string;
  webPlatformName: 'android' | 'ios';
}

function withSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

const platformName = fromEnv(() => process.env.APP_PLATFORM) === 'ios' ? 'ios' : 'android';

export const settings: Readonly<Settings> = Object.freeze({
  mainApiBase: withSlash(
    fromEnv(() => process.env.APP_MAPI_ENDPOINT) ?? 'https://mapi.kestro.invalid/',
  ),
  tradeApiBase: withSlash(
    fromEnv(() => process.env.APP_MAPI_PRODUCT_POINT) ?? 'https://trade.kestro.invalid/',
  ),
  referenceApiBase: withSlash(
    fromEnv(() => process.env.APP_MAPI_REFERENCE) ?? 'https://reference.kestro.invalid/',
  ),
  ossHost: fromEnv(() => process.env.APP_OSS_HOST) ?? 'oss-cn-hangzhou.kestro.invalid',
  staticContentHost: withSlash(
    fromEnv(() => process.env.APP_STATIC_CONTENT_HOST) ?? 'https://static.kestro.invalid/',
  ),
  staticImageHost: withSlash(
    fromEnv(() => process.env.APP_STATIC_IMAGE_HOST) ?? 'https://img.kestro.invalid/',
  ),
  appStoreUrl: fromEnv(() => process.env.APP_STORE_URL) ?? 'https://apps.kestro.invalid/app/kestro',
  hotlineDisplay: fromEnv(() => process.env.APP_HOTLINE_DISPLAY) ?? '400-860-9588',
  hotlineDial: fromEnv(() => process.env.APP_HOTLINE_DIAL) ?? '4008609588',
  codePushKeyIos:
    fromEnv(() => process.env.APP_CODE_PUSH_KEY_IOS) ?? 'iOSKestroDeployKey0000000000000000001',
  codePushKeyAndroid:
    fromEnv(() => process.env.APP_CODE_PUSH_KEY_ANDROID) ?? 'AndKestroDeployKey0000000000000000001',
  hotUpdatePublicKey: fromEnv(() => process.env.APP_HOT_UPDATE_PUBLIC_KEY) ?? '',
  wechatAppId: fromEnv(() => process.env.APP_WECHAT_APP_ID) ?? 'wx0a1b2c3d4e5f6a7b',
  wechatMiniProgramId: fromEnv(() => process.env.APP_WECHAT_MINI_PROGRAM_ID) ?? 'gh_0a1b2c3d4e5f',
  mapWebBase: withSlash(
    fromEnv(() => process.env.APP_MAP_WEB_BASE) ?? 'https://map.kestro.invalid/',
  ),
  mapWebKey: fromEnv(() => process.env.APP_MAP_WEB_KEY) ?? 'kestro-map-web-key',
  highlightedReviewerId: fromEnv(() => process.env.APP_HIGHLIGHTED_REVIEWER_ID) ?? '10001',
  accountSkipUserId: fromEnv(() => process.env.APP_ACCOUNT_SKIP_USER_ID) ?? '',
  requestTimeoutMs: positiveNumber(
    fromEnv(() => process.env.APP_REQUEST_TIMEOUT_MS),
    20000,
  ),
  allowedUpgradeSchemes: list(
    fromEnv(() => process.env.APP_ALLOWED_UPGRADE_SCHEMES),
    ['https:', 'http:', 'itms-apps:', 'market:'],
  ),
  webUploadEndpoint: fromEnv(() => process.env.APP_UPLOAD_ENDPOINT) ?? '',
  webPushEndpoint: fromEnv(() => process.env.APP_PUSH_ENDPOINT) ?? '',
  webNativeVersion: fromEnv(() => process.env.APP_NATIVE_VERSION) ?? '3.30.0',
  webPlatformName: platformName,
});
