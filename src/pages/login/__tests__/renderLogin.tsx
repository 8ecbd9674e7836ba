import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type RouteName } from '../../../app/navigation/routes';
import { ToastBox } from '../../../common/ToastBox';
import { login } from '../../../models/login';
import { reference } from '../../../models/reference';
import { testStore } from '../../../models/testing/testStore';
import { type ApiResponse } from '../../../services/ApiResponse';
import CodeLogin from '../CodeLogin';
import PasswordLogin from '../PasswordLogin';
import Register from '../Register';
import Retrieve from '../Retrieve';

export { deferred } from '../../../models/testing/answers';
export { settle } from '../../testing/renderScreen';

export const PHONE = '13905310001';

const SCREENS = { CodeLogin, PasswordLogin, Register, Retrieve } as const;
export type LoginRoute = keyof typeof SCREENS & RouteName;

export function answer<T>(ok: boolean, jsonData: T, status = ok ? 200 : 500): ApiResponse<T> {
  return { ok, status, jsonData };
}

type StackAction = { type: string; payload?: { name?: string }; source?: string; target?: string };

/** The stack a rendered screen sits on, over its root; records what is dispatched into it. */
export function fakeStack(screenKey: string) {
  const routes = [{ key: 'root-1' }, { key: screenKey }];
  const dispatched: StackAction[] = [];
  return {
    getState: () => ({ key: 'stack-1', routes }),
    dispatch: (action: StackAction) => {
      dispatched.push(action);
    },
    /** The screen leaves its stack, as after the back arrow. */
    leave: () => {
      routes.splice(1);
    },
    /** What the screen did to its stack: the action types, with the route name of a navigate. */
    actions: () =>
      dispatched.map(action => {
        expect(action).toMatchObject({ source: screenKey, target: 'stack-1' });
        return action.payload?.name ? `${action.type} ${action.payload.name}` : action.type;
      }),
  };
}

let lastStack: ReturnType<typeof fakeStack> | undefined;

/** What the screen rendered last did to its own stack. */
export const stackActions = (): string[] => lastStack?.actions() ?? [];

/** One of the sign-in screens over a real store of the sign-in and reference models. */
export function renderLogin(route: LoginRoute, params?: object) {
  const toasts = jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
  const harness = testStore([login, reference] as const);
  const Screen = SCREENS[route] as React.ComponentType<{ route: object; navigation: object }>;
  const key = `${route}-1`;
  const stack = fakeStack(key);
  lastStack = stack;
  render(
    <Provider store={harness.store as never}>
      <Screen route={{ key, name: route, params }} navigation={stack} />
    </Provider>,
  );
  return { ...harness, toasts, stack };
}

export function type(placeholder: string, text: string, index = 0): void {
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[index], text);
}

export async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/** What the SMS-code button of the screen shows now. */
export function codeButtonLabel(): string {
  return String(screen.getByText(/^(\d+|获取验证码)$/).props.children);
}
