import React from 'react';
import { AppRegistry } from 'react-native';
import { models } from '../models';
import { log } from '../utils/log';
import { plainStore } from '../utils/storage/plainStore';
import { AppRoot } from './AppRoot';
import { createModelApp, startPersister } from './modelApp';

/** The key the root component is registered under with the platform. */
export const APP_KEY = 'kestro';
/** Storage key of the store copy; nothing reads it back. */
export const STORE_COPY_KEY = 'model_state';

const app = createModelApp({
  initialState: {},
  models,
  onError: error => log.error('onError', error),
});

export const Root = app.start(React.createElement(AppRoot));

// The navigation mirror is no app state, and the sign-in slice holds credentials.
startPersister(app.getStore(), plainStore, { exclude: ['router', 'login'], key: STORE_COPY_KEY });

AppRegistry.registerComponent(APP_KEY, () => Root);
