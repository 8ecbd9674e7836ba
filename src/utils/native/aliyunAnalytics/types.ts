/**
 * Describes the analytics calls twice, as an interface for the compiler and as names available at
 * run time, so a new method belongs in both.
 */
export type AnalyticsExtra = Record<string, string>;

export interface AliyunAnalyticsModule {
  init(version: string, channel: string): void;
  pageHit(pageId: string, title: string, level: string, extra: AnalyticsExtra): void;
  eventHit(record: Record<string, string>): void;
  updateUserAccount(displayName: string, userId: string): void;
  userRegister(phone: string): void;
}

export const ALIYUN_ANALYTICS_METHODS = [
  'init',
  'pageHit',
  'eventHit',
  'updateUserAccount',
  'userRegister',
] as const;
