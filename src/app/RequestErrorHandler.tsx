import { useEffect } from 'react';
import { Linking } from 'react-native';
import { NETWORK_FAILURE_TEXT } from '../common/lazyPart';
import { ToastBox } from '../common/ToastBox';
import { type ApiResponse } from '../services/ApiResponse';
import { EventBus } from '../utils/EventBus';
import { log } from '../utils/log';
import { onConnectivityChange } from '../utils/network';
import { settings } from '../utils/settings';
import { recordOf } from '../services/answers';

export const UNAUTHORIZED_TEXT = '您尚未登录, 请先登录后再操作.';
export const FORBIDDEN_TEXT = '您暂时不能使用此功能.';
export const FORCE_UPGRADE_TEXT = '当前版本已经停止使用, 请立即升级到最新版本.';
// A part of the app whose code fails to load says the same.
export const ERROR_TEXT = NETWORK_FAILURE_TEXT;
export const OFFLINE_TEXT = '当前没有网络,请检查您的网络设置';
/** A failed password sign-in: the sign-in screen is already showing, so no prompt to sign in. */
export const WRONG_PASSWORD_MESSAGE = '用户名或密码不正确。';

type Body = Record<string, unknown>;

function bodyOf(response: ApiResponse | undefined): Body {
  return recordOf<Body>(response?.jsonData) ?? {};
}

function messageOf(body: Body): string | undefined {
  return typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
}

function schemeOf(link: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(link);
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/** Opens a forced-upgrade link only when its scheme is one the settings allow. */
function openUpgradeLink(link: string): void {
  const scheme = schemeOf(link);
  const allowed = settings.allowedUpgradeSchemes.map(item => item.toLowerCase());
  if (!scheme || !allowed.includes(scheme)) {
    log.warn(`upgrade link not opened: scheme ${scheme ?? '(none)'} is not allowed`);
    return;
  }
  Linking.canOpenURL(link)
    .then(canOpen => {
      if (canOpen) {
        return Linking.openURL(link);
      }
      log.info(`upgrade link cannot be opened: ${link}`);
      return undefined;
    })
    .catch(error => log.error('opening the upgrade link failed', error));
}

/** Subscribes to the request-failure events and connectivity; returns the function removing all five. */
function subscribe(): () => void {
  let isForceUpgrade = false;

  const onUnauthorized = (response: ApiResponse) => {
    const message = messageOf(bodyOf(response));
    ToastBox.show(message ?? UNAUTHORIZED_TEXT);
    if (message !== WRONG_PASSWORD_MESSAGE) {
      EventBus.emit('need_login');
    }
  };
  const onForbidden = (response: ApiResponse) => {
    ToastBox.show(messageOf(bodyOf(response)) ?? FORBIDDEN_TEXT);
  };
  const onForceUpgrade = (response: ApiResponse) => {
    if (isForceUpgrade) {
      return;
    }
    isForceUpgrade = true;
    const body = bodyOf(response);
    if (!('redirect' in body) && typeof body.schema === 'string' && body.schema !== '') {
      openUpgradeLink(body.schema);
    }
    ToastBox.show(messageOf(body) ?? FORCE_UPGRADE_TEXT);
  };
  const onError = (response: ApiResponse) => {
    ToastBox.show(messageOf(bodyOf(response)) ?? ERROR_TEXT);
    log.warn(`request failed with status ${response?.status}`, response?.jsonData);
  };

  EventBus.on('unauthorized', onUnauthorized);
  EventBus.on('forbidden', onForbidden);
  EventBus.on('forceUpgrade', onForceUpgrade);
  EventBus.on('error', onError);
  const stopConnectivity = onConnectivityChange(connected => {
    log.info(`connectivity: ${connected ? 'connected' : 'not connected'}`);
    if (!connected) {
      ToastBox.show(OFFLINE_TEXT);
    }
  });

  return () => {
    isForceUpgrade = false;
    EventBus.removeListener('unauthorized', onUnauthorized);
    EventBus.removeListener('forbidden', onForbidden);
    EventBus.removeListener('forceUpgrade', onForceUpgrade);
    EventBus.removeListener('error', onError);
    stopConnectivity();
  };
}

/**
 * Draws nothing. Mounted beside the navigator for the life of the app, it turns failed answers of
 * the main and trade APIs into toasts, the sign-in prompt and the forced-upgrade link, and tells
 * the user when the device goes offline.
 */
export function RequestErrorHandler(): null {
  useEffect(subscribe, []);
  return null;
}

export default RequestErrorHandler;
