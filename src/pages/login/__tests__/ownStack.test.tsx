/*
 * Checks that a sign-in or password reset whose answer comes late acts on the stack its screen
 * sits in, not on the stack of the tab then shown. Real tab and stack navigators are rendered over
 * a store of the login and reference models, while the login requests are mocked. Each test leaves
 * a deferred request pending in the home tab, switches to the reference tab, resolves the request
 * and compares the route names of both stacks. The helpers drive and read the tree through one
 * shared navigation ref, so renderTabs has to run before open and stacks.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Text } from '../../../common/Text';
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { ToastBox } from '../../../common/ToastBox';
import { login } from '../../../models/login';
import { reference } from '../../../models/reference';
import { testStore } from '../../../models/testing/testStore';
import { type ApiResponse } from '../../../services/ApiResponse';
import { LoginService } from '../../../services/loginService';
import { ReferenceService } from '../../../services/referenceService';
import CodeLogin from '../CodeLogin';
import Retrieve from '../Retrieve';
import { answer, deferred, PHONE, press, type } from './renderLogin';

jest.mock('../../../services/loginService');
jest.mock('../../../services/referenceService', () => ({
  ReferenceService: { loadUnRead: jest.fn() },
}));

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Root = () => <Text>root</Text>;
const Other = () => <Text>other</Text>;

/** Two tabs, each a stack that registers the sign-in screens, as the app's tab stacks do. */
function TabStack() {
  return (
    <Stack.Navigator initialRouteName="Root">
      <Stack.Screen name="Root" component={Root} />
      <Stack.Screen name="Other" component={Other} />
      <Stack.Screen name="CodeLogin" component={CodeLogin as never} />
      <Stack.Screen name="Retrieve" component={Retrieve as never} />
    </Stack.Navigator>
  );
}

function renderTabs() {
  const harness = testStore([login, reference] as const);
  render(
    <Provider store={harness.store as never}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home" component={TabStack} />
          <Tabs.Screen name="reference" component={TabStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return harness;
}

/** Each tab's stack, as route names. */
function stacks(): Record<string, string[]> {
  // A tab whose stack has not rendered yet has no nested state, so it comes out as an empty list
  // rather than throwing.
  const tabs = navigation.getRootState() as NavigationState;
  return Object.fromEntries(
    tabs.routes.map(tab => [
      tab.name,
      ((tab.state as NavigationState | undefined)?.routes ?? []).map(route => route.name),
    ]),
  );
}

/**
 * Each step gets its own act, so one navigation has settled before the next starts. `initial:
 * false` keeps Root beneath the target even when the tab's stack is first mounted by this call:
 * open('home', ['Other', 'CodeLogin']) ends as Root, Other, CodeLogin.
 */
async function open(tab: string, screens: string[]): Promise<void> {
  for (const name of screens) {
    await act(async () => {
      navigation.navigate(tab, { screen: name, initial: false });
    });
  }
}

beforeEach(() => {
  jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
  jest.mocked(ReferenceService.loadUnRead).mockResolvedValue(answer(true, { count: 0 }));
  jest.mocked(LoginService.getUserInfo).mockResolvedValue(answer(true, { id: 42, phone: PHONE }));
});

describe('an answer that arrives after the user switched tabs', () => {
  test('a sign-in returns its own stack to the root; the tab shown stays as it is', async () => {
    const signIn = deferred<ApiResponse<unknown>>();
    jest.mocked(LoginService.codeLogin).mockReturnValue(signIn.promise as never);
    const { state } = renderTabs();
    await open('reference', ['Other']);
    await open('home', ['Other', 'CodeLogin']);
    type('请输入手机号', PHONE);
    type('请输入验证码', '246810');
    await press('确定');

    // This only switches tabs: Other is already on top of the reference stack, so no second copy
    // is pushed.
    await open('reference', ['Other']);
    await act(async () => {
      signIn.resolve(answer(true, { accessToken: 'a', refreshToken: 'r' }));
    });
    // The token is followed by a request for the user record, so one more turn lets those later
    // promise steps finish before the checks.
    await act(async () => {
      await Promise.resolve();
    });

    expect(state().login.userInfo).toEqual({ id: 42, phone: PHONE });
    // The home stack went from Root, Other, CodeLogin to Root alone, while the reference stack
    // kept Other although it was the one on display.
    expect(stacks()).toEqual({ home: ['Root'], reference: ['Root', 'Other'] });
    expect(navigation.getCurrentRoute()?.name).toBe('Other');
  });

  test('a password reset closes itself, not the screen shown in the other tab', async () => {
    const reset = deferred<ApiResponse<unknown>>();
    jest.mocked(LoginService.retrieve).mockReturnValue(reset.promise as never);
    renderTabs();
    await open('reference', ['Other']);
    await open('home', ['Other', 'Retrieve']);
    type('请输入手机号', PHONE);
    type('请输入验证码', '246810');
    type('密码', 'kestro2027');
    type('请确认密码', 'kestro2027');
    await press('重置密码');

    await open('reference', ['Other']);
    await act(async () => {
      reset.resolve(answer(true, {}));
    });

    // Only Retrieve has left the home stack. A pop aimed at the focused stack would instead have
    // cut the reference stack down to Root.
    expect(stacks()).toEqual({ home: ['Root', 'Other'], reference: ['Root', 'Other'] });
  });
});
