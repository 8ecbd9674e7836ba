import React from 'react';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StoreProvider } from '../../modelApp';
import { models } from '../../../models';
import { testStore } from '../../../models/testing/testStore';
import { CommonActions } from '@react-navigation/native';
import { AppNavigator } from '../AppNavigator';
import { currentTab, navigationRef, stacksOf } from '../navigation';
import { type TabKey } from '../routes';
import { holdHomeRequests } from '../../../pages/testing/homeRequests';

/**
 * Renders the app's navigator as the app does, over a real store; call with fake timers on. The
 * initial screen, Home, is left waiting for its dashboard, so nothing is sent.
 */
export function renderNavigator() {
  holdHomeRequests();
  const { store } = testStore(models);
  const view = render(
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <AppNavigator />
      </SafeAreaProvider>
    </StoreProvider>,
  );
  settle();
  return view;
}

/** Runs a navigation step and lets its screen transitions finish. */
export function step(run: () => unknown): void {
  act(() => {
    run();
  });
  settle();
}

export function settle(): void {
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}

/** The route names held by a tab's stack, bottom first; empty while the stack is not built. */
export function stackOf(tab: TabKey): string[] {
  return stacksOf(navigationRef.getRootState())[tab]?.routes.map(route => route.name) ?? [];
}

export function paramsOf(tab: TabKey, index: number): object | undefined {
  return stacksOf(navigationRef.getRootState())[tab]?.routes[index]?.params;
}

/** Sets parameters on a screen of a tab's stack, as that screen's own `setParams` would. */
export function setParamsOn(tab: TabKey, index: number, params: object): void {
  const stack = stacksOf(navigationRef.getRootState())[tab];
  const route = stack?.routes[index];
  if (!stack?.key || !route?.key) {
    throw new Error(`no screen ${index} in the ${tab} stack`);
  }
  navigationRef.dispatch({
    ...CommonActions.setParams(params),
    source: route.key,
    target: stack.key,
  });
}

export function shownTab(): TabKey | undefined {
  return currentTab();
}
