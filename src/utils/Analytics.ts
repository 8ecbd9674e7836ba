/*
 * Puts a switch between the app and the native analytics module. The facade forwards each call,
 * but all except `init` first check `isCodePush` and do nothing when it is off. The shared
 * instance joins the app's frozen configuration to the native module, and the channel helper
 * reports "Android" for every platform other than iOS.
 */
import { Platform } from 'react-native';
import { type AppConfig, Config } from './Config';
import {
  AliyunAnalytics,
  type AliyunAnalyticsModule,
  type AnalyticsExtra,
} from './native/aliyunAnalytics';

export interface AnalyticsFacade {
  init(version: string, channel: string): void;
  pageHit(pageId: string, title: string, level: string, extra?: AnalyticsExtra): void;
  eventHit(record: Record<string, string>): void;
  updateUserAccount(displayName: string, userId: string): void;
  userRegister(phone: string): void;
}

/** `init` always reaches the native module; every other call only while hot updates are on. */
export function createAnalytics(
  config: Pick<AppConfig, 'isCodePush'>,
  native: AliyunAnalyticsModule,
): AnalyticsFacade {
  // A function rather than a stored value, so the flag is read again on each call.
  const enabled = () => config.isCodePush;
  return {
    init: (version, channel) => native.init(version, channel),
    // An omitted `extra` becomes an empty object, so the native side isn't handed undefined.
    pageHit: (pageId, title, level, extra = {}) => {
      if (enabled()) native.pageHit(pageId, title, level, extra);
    },
    eventHit: record => {
      if (enabled()) native.eventHit(record);
    },
    updateUserAccount: (displayName, userId) => {
      if (enabled()) native.updateUserAccount(displayName, userId);
    },
    userRegister: phone => {
      if (enabled()) native.userRegister(phone);
    },
  };
}

export const Analytics: AnalyticsFacade = createAnalytics(Config, AliyunAnalytics);

/** The analytics channel of this platform. */
export const analyticsChannel = (): string => (Platform.OS === 'ios' ? 'AppStore' : 'Android');

export default Analytics;
