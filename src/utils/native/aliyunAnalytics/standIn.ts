import { standInModule } from '../standInModule';
import { ALIYUN_ANALYTICS_METHODS, type AliyunAnalyticsModule } from './types';

export * from './types';

const standIn = standInModule<AliyunAnalyticsModule>(ALIYUN_ANALYTICS_METHODS);

export const AliyunAnalytics = standIn.module;
export const aliyunAnalyticsRecorder = standIn.recorder;
