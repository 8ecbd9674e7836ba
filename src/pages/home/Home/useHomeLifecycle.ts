import { useEffect, useLayoutEffect, useRef } from 'react';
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

/**
 * The home screen's subscriptions, all in one place. The mount steps and the bus and device
 * listeners come first (a layout effect, before the first paint), the push listener after the
 * first render; unmounting removes all five with the same functions. The handlers read the latest
 * `actions`, so they never act on a stale render.
 */
export function useHomeLifecycle(actions: HomeLifecycleActions): void {
  const latest = useRef(actions);
  latest.current = actions;

  useLayoutEffect(() => {
    latest.current.onMount();
    const onRefreshNick = () => latest.current.onRefreshNick();
    const onNeedLogin = () => latest.current.onNeedLogin();
    EventBus.on('refresh_nick', onRefreshNick);
    EventBus.on('need_login', onNeedLogin);
    const progress = Download.addListener('progress', event => latest.current.onProgress(event));
    const login = ShellEvents.addListener('login', () => latest.current.onShellLogin());
    return () => {
      EventBus.removeListener('refresh_nick', onRefreshNick);
      EventBus.removeListener('need_login', onNeedLogin);
      progress.remove();
      login.remove();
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
}
