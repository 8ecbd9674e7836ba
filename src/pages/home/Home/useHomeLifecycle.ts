import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { EventBus } from '../../../utils/EventBus';
import { AliyunPush, type PushMessageEvent } from '../../../utils/native/aliyunPush';
import { Download, type DownloadProgressEvent } from '../../../utils/native/download';
import { ShellEvents } from '../../../utils/native/shellEvents';

/** What the home screen does at mount and on each app-wide event it carries. */
export interface HomeLifecycleActions {
  /** The loads and the notification prompt, in order, before anything is drawn. */
  onMount(): void;
  onRefreshNick(): void;
  onNeedLogin(): void;
  onProgress(event: DownloadProgressEvent | undefined): void;
  /** The shell's own request to open the sign-in screen. */
  onShellLogin(): void;
  onPushMessage(event: PushMessageEvent | undefined): void;
}

export interface HomeLifecycle {
  /** Runs `run` once after `ms`, unless the screen has gone by then. */
  later(ms: number, run: () => void): void;
}

/**
 * The home screen's subscriptions and timers, all in one place. The mount steps and the bus and
 * device listeners come first (a layout effect, before the first paint), the push listener after
 * the first render; unmounting removes all five with the same functions and clears every timer.
 * The handlers read the latest `actions`, so they never act on a stale render.
 */
export function useHomeLifecycle(actions: HomeLifecycleActions): HomeLifecycle {
  const latest = useRef(actions);
  latest.current = actions;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  const later = useCallback((ms: number, run: () => void) => {
    if (!mounted.current) {
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useLayoutEffect(() => {
    mounted.current = true;
    latest.current.onMount();
    const onRefreshNick = () => latest.current.onRefreshNick();
    const onNeedLogin = () => latest.current.onNeedLogin();
    EventBus.on('refresh_nick', onRefreshNick);
    EventBus.on('need_login', onNeedLogin);
    const progress = Download.addListener('progress', event => latest.current.onProgress(event));
    const login = ShellEvents.addListener('login', () => latest.current.onShellLogin());
    const pending = timers.current;
    return () => {
      mounted.current = false;
      EventBus.removeListener('refresh_nick', onRefreshNick);
      EventBus.removeListener('need_login', onNeedLogin);
      progress.remove();
      login.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const pushes = AliyunPush.addListener('AliyunPushMessage', event =>
      latest.current.onPushMessage(event),
    );
    // iOS hands over the message that started the app once the script listens.
    if (Platform.OS === 'ios') {
      AliyunPush.push();
    }
    return () => pushes.remove();
  }, []);

  return { later };
}
