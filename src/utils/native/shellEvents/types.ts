import { type Subscription } from '../recorder';

/** Events the native shell sends on its own, outside any module. */
export interface ShellEventMap {
  /** The shell asks the app to open the sign-in screen; it carries nothing the app reads. */
  login: unknown;
}

export interface ShellEventsModule {
  addListener<E extends keyof ShellEventMap>(
    event: E,
    listener: (payload: ShellEventMap[E]) => void,
  ): Subscription;
}
