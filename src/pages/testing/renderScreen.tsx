import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { models } from '../../models';
import { testStore } from '../../models/testing/testStore';

type Listener = (event: { data: { closing: boolean } }) => void;

/** A stack screen's navigation as the screens use it; `finishOpening` ends the transition. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    finishOpening() {
      listeners.get('transitionEnd')?.forEach(listener => listener({ data: { closing: false } }));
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
