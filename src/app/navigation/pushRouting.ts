import { signInGate, type SessionRoot } from '../../models/session';
import { Analytics } from '../../utils/Analytics';
import { log } from '../../utils/log';
import { type PushMessageEvent } from '../../utils/native/aliyunPush';
import { isWebUrl, schemeOf } from '../../utils/native/webView';
import { navigate, openRoute, openWebPage } from './navigation';
import { isRouteName, type RouteName } from './routes';

/** The routing fields of a tapped message; with `path`, the whole record is the route's parameters. */
export interface PushMessage {
  type?: PushType | string;
  url?: string;
  channelId?: string | number;
  productId?: string | number;
  path?: string;
  [field: string]: unknown;
}

export type PushType =
  'sendAllManual/url' | 'sendAllManual/message' | 'sendAllManual/channel' | 'sendAllManual/product';

export const PUSH_WEB_TITLE = 'Kestro内容';

type Plain = string | number | boolean | Plain[] | { [key: string]: Plain };
type PlainRecord = { [key: string]: Plain };

// Messages are small; deeper nesting is not data any screen reads.
const MAX_DEPTH = 8;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Texts, finite numbers, booleans, and lists and records of those; anything else is left out. */
function plainData(value: unknown, depth: number): Plain | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (depth >= MAX_DEPTH) {
    return undefined;
  }
  if (Array.isArray(value)) {
    return value.map(item => plainData(item, depth + 1)).filter(item => item !== undefined);
  }
  if (isPlainObject(value)) {
    return plainRecord(value, depth);
  }
  return undefined;
}

function plainRecord(value: Record<string, unknown>, depth: number): PlainRecord {
  // fromEntries makes own properties, so a "__proto__" key stays a plain key.
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, item]) => {
      const plain = plainData(item, depth + 1);
      return plain === undefined ? [] : [[key, plain]];
    }),
  );
}

/** The message as route parameters: plain data only, so no function or object reaches a screen. */
export function pushParams(message: Record<string, unknown>): PlainRecord {
  return plainRecord(message, 0);
}

/** Parameters of these routes are addresses the screen loads: only http and https ones pass. */
const ADDRESS_PARAMS: Partial<Record<RouteName, readonly string[]>> = {
  WebView: ['url'],
  VideoView: ['uri'],
};

function addressesPass(route: RouteName, params: PlainRecord): boolean {
  return (ADDRESS_PARAMS[route] ?? []).every(key => isWebUrl(params[key]));
}

function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

function openWebLink(url: unknown, title: string): void {
  if (!isWebUrl(url)) {
    log.warn('push: refused a link of scheme', schemeOf(url));
    return;
  }
  openWebPage(url, title);
}

function routeByType(message: PushMessage): void {
  switch (message.type) {
    case 'sendAllManual/url':
      openWebLink(message.url, PUSH_WEB_TITLE);
      return;
    case 'sendAllManual/message':
      navigate('Reference', { hasLeft: true });
      return;
    case 'sendAllManual/channel':
      navigate('Reference', { topicId: idOf(message.channelId) });
      return;
    case 'sendAllManual/product':
      navigate('ProductDetail', { id: idOf(message.productId) });
      return;
    default:
      log.info('push: a message of an unknown type', String(message.type));
  }
}

function routeByPath(path: string, message: PushMessage, session: SessionRoot): void {
  if (!isRouteName(path)) {
    log.warn('push: no route named', path);
    return;
  }
  const params = pushParams(message);
  if (!addressesPass(path, params)) {
    log.warn('push: refused an address parameter of', path);
    return;
  }
  if (!signInGate(session)) {
    return;
  }
  if (path === 'WebView') {
    openWebPage(params.url as string, typeof params.title === 'string' ? params.title : '');
    return;
  }
  openRoute(path, params);
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Opens what a tapped push message names: by its `type`, else by its route `path` (signed in
 * only, as `session` holds it now; otherwise the sign-in screen). Links and address parameters must be http or https, and a
 * path must name a route of the route table; anything else opens nothing.
 */
export function routePush(event: PushMessageEvent | null | undefined, session: SessionRoot): void {
  Analytics.pageHit('send-push', '打开通知', '3', { content: '通过点击推送通知来打开app' });
  const message = event?.message;
  if (!isPlainObject(message)) {
    return;
  }
  const push = message as PushMessage;
  if (isSet(push.type)) {
    routeByType(push);
  } else if (typeof push.path === 'string' && push.path !== '') {
    routeByPath(push.path, push, session);
  }
}
