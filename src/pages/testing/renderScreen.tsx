import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { models } from '../../models';
import { testStore } from '../../models/testing/testStore';
import { type UserInfo } from '../../services/records/login';

type Listener = (event: { data?: unknown }) => void;

/**
 * A stack screen's navigation as the screens use it: every action a `jest.fn()`, listeners kept
 * so a test can `fire` an event (`focus`, `blur`, `beforeRemove`); `finishOpening` ends the
 * opening transition.
 */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const fire = (event: string, data?: unknown) => {
    listeners.get(event)?.forEach(listener => listener({ data }));
  };
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    fire,
    finishOpening() {
      fire('transitionEnd', { closing: false });
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The app's store with every model, for screens that read or dispatch into it. */
export function appStore() {
  return testStore(models);
}

export type AppStore = ReturnType<typeof appStore>;

/** Renders `element` inside the store provider, as the app does. */
export function renderWithStore(element: React.ReactElement, store: AppStore = appStore()) {
  // The model store is the redux store under a narrower type.
  const wrap = (child: React.ReactElement) => (
    <Provider store={store.store as never}>{child}</Provider>
  );
  const view = render(wrap(element));
  return { ...view, ...store, rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
}

/** A signed-in user for screen tests. */
export const TEST_USER: UserInfo = { id: 42, displayName: '王建国', realName: '王建国' };

/** Signs `user` in: a token and the user record, as the sign-in leaves them. */
export function signIn(store: AppStore, user: UserInfo = TEST_USER): void {
  store.store.dispatch({
    type: 'login/saveToken',
    payload: { accessToken: 'access', refreshToken: 'refresh', expireAt: 1 },
  });
  store.store.dispatch({ type: 'login/updateUserInfo', payload: user });
}

export function signOut(store: AppStore): void {
  store.store.dispatch({ type: 'login/saveToken', payload: null });
  store.store.dispatch({ type: 'login/updateUserInfo', payload: null });
}

/** Lets every pending answer and the renders it causes through. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });
}

/** Moves the faked clock on, and lets what it set off settle. */
export async function after(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

export interface ScreenOptions {
  params?: object;
  /** The route key; `<name>-1` by default. */
  key?: string;
  store?: AppStore;
  /** Signs this user in before the first render. */
  user?: UserInfo;
}

/**
 * Renders one stack screen as the navigator would: in the app's store, with a route of `name`
 * and a fake navigation. `sendParams` re-renders it with new parameters, as a navigation to an
 * open screen merges them.
 */
export function renderScreen(
  Screen: React.ComponentType<never>,
  name: string,
  { params, key = `${name}-1`, store = appStore(), user }: ScreenOptions = {},
) {
  if (user) {
    signIn(store, user);
  }
  const navigation = fakeNavigation();
  const Component = Screen as React.ComponentType<{ route: object; navigation: never }>;
  const element = (route: object) => <Component route={route} navigation={navigation as never} />;
  const view = renderWithStore(element({ key, name, params }), store);
  return {
    ...view,
    store,
    navigation,
    sendParams: (next: object) => view.rerender(element({ key, name, params: next })),
  };
}
