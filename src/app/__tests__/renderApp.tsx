import React from 'react';
import { act, render } from '@testing-library/react-native';
import { models } from '../../models';
import { AppRoot, type AppRootProps } from '../AppRoot';
import { createModelApp, resetModelRegistrationForTests } from '../modelApp';

/** Runs pending promise steps (effects, the hot-update chain) under fake timers. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) {
      await Promise.resolve();
    }
  });
}

/** Moves the fake clock on, running what comes due and the promise steps after it. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

/** The whole app as the bootstrap builds it: the real store of every model over `AppRoot`. */
export function renderApp(props: AppRootProps = {}) {
  resetModelRegistrationForTests();
  const errors: unknown[] = [];
  const app = createModelApp({ initialState: {}, models, onError: error => errors.push(error) });
  const Root = app.start(<AppRoot {...props} />);
  const view = render(<Root />);
  return { ...view, store: app.getStore(), errors };
}
