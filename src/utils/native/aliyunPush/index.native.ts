/*
 * Joins the bound push methods with event subscription from `nativeEvents`, since `addListener` is
 * not in the method list.
 */
import { bindNative, nativeEvents } from '../nativeBinding';
import { ALIYUN_PUSH_METHODS, type AliyunPushEvents, type AliyunPushModule } from './types';

export * from './types';

export const AliyunPush: AliyunPushModule = {
  ...bindNative<Omit<AliyunPushModule, 'addListener'>>('AliyunPush', ALIYUN_PUSH_METHODS),
  ...nativeEvents<AliyunPushEvents>('AliyunPush'),
};
