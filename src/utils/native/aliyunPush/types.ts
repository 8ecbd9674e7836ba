import { type Subscription } from '../recorder';

/** What the shell sends when the user taps a push message. */
export interface PushMessageEvent {
  message?: unknown;
}

export interface AliyunPushEvents {
  AliyunPushMessage: PushMessageEvent;
}

export interface AliyunPushModule {
  /** Android: hands queued messages to the script. */
  dequeue(): void;
  /** iOS: hands a tapped message to the script once the app listens. */
  push(): void;
  bindAccount(userId: string): void;
  unbindAccount(userId: string): void;
  addListener<E extends keyof AliyunPushEvents>(
    event: E,
    listener: (payload: AliyunPushEvents[E]) => void,
  ): Subscription;
}

export const ALIYUN_PUSH_METHODS = ['dequeue', 'push', 'bindAccount', 'unbindAccount'] as const;
