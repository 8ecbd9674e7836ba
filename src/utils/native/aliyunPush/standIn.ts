import { standInModule } from '../standInModule';
import { ALIYUN_PUSH_METHODS, type AliyunPushEvents, type AliyunPushModule } from './types';

export * from './types';

const standIn = standInModule<AliyunPushModule, AliyunPushEvents>(ALIYUN_PUSH_METHODS);

export const AliyunPush = standIn.module;
export const aliyunPushRecorder = standIn.recorder;
