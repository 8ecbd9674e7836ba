import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { log } from '../log';
import { type Subscription } from './recorder';

type Methods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => void ? K : never }[keyof T];

export interface EventSource<Events extends object> {
  addListener<E extends keyof Events & string>(
    event: E,
    listener: (payload: Events[E]) => void,
  ): Subscription;
}

/**
 * The shell's module registered under `name`, with calls passed straight through. A module the
 * shell does not carry, or a call that throws, is written to the console and otherwise ignored:
 * callers of these handles never see a failure.
 */
export function bindNative<T extends object>(name: string, methods: readonly Methods<T>[]): T {
  const handle: Record<string, unknown> = {};
  for (const method of methods) {
    handle[method as string] = (...args: unknown[]) => {
      const target = NativeModules[name] as Record<string, unknown> | undefined;
      const fn = target?.[method as string];
      if (typeof fn !== 'function') {
        log.warn(`native module ${name}.${String(method)} is not available`);
        return;
      }
      try {
        (fn as (...a: unknown[]) => unknown).apply(target, args);
      } catch (error) {
        log.error(`native module ${name}.${String(method)} failed`, error);
      }
    };
  }
  return handle as T;
}

/** Events the shell sends for module `name` (iOS through the module's emitter, Android globally). */
export function nativeEvents<Events extends object>(name: string): EventSource<Events> {
  return {
    addListener(event, listener) {
      const nativeModule = NativeModules[name];
      if (Platform.OS === 'ios' && nativeModule) {
        return new NativeEventEmitter(nativeModule).addListener(event, listener as never);
      }
      return DeviceEventEmitter.addListener(event, listener as never);
    },
  };
}
