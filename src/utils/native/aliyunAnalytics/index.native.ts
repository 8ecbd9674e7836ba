/*
 * Exports the phone build's analytics object, which `bindNative` makes from the shared method
 * list.
 */
import { bindNative } from '../nativeBinding';
import { ALIYUN_ANALYTICS_METHODS, type AliyunAnalyticsModule } from './types';

export * from './types';

export const AliyunAnalytics = bindNative<AliyunAnalyticsModule>(
  'AliyunAnalytics',
  ALIYUN_ANALYTICS_METHODS,
);
