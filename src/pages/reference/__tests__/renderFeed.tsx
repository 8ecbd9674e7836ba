import React from 'react';
import { act } from '@testing-library/react-native';
import { type UserInfo } from '../../../services/records/login';
import {
  appStore,
  type AppStore,
  fakeNavigation,
  renderWithStore,
} from '../../testing/renderScreen';
import MessageDetail from '../MessageDetail';
import Messages from '../Messages';
import Reference from '../Reference';
import ReferenceDetail from '../ReferenceDetail';
import { USER } from './fakeReference';

/** Signs `user` in: a token and the user record, as the sign-in leaves them. */
export function signIn(store: AppStore, user: UserInfo = USER): void {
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

type ScreenName = 'Reference' | 'ReferencePage' | 'ReferenceDetail' | 'Messages' | 'MessageDetail';

const SCREENS = { Reference, ReferencePage: Reference, ReferenceDetail, Messages, MessageDetail };

/** Renders one reference screen in the app's store; `key` is its route key. */
export function renderReferenceScreen(
  name: ScreenName,
  params: object | undefined,
  { store = appStore(), key = `${name}-1` }: { store?: AppStore; key?: string } = {},
) {
  const navigation = fakeNavigation();
  const Screen = SCREENS[name] as React.ComponentType<{ route: object; navigation: never }>;
  const element = (route: object) => <Screen route={route} navigation={navigation as never} />;
  const view = renderWithStore(element({ key, name, params }), store);
  return {
    ...view,
    store,
    navigation,
    /** The screen sent new parameters while open, as a navigation to it merges them. */
    sendParams: (next: object) => view.rerender(element({ key, name, params: next })),
  };
}
