import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry } from 'react-native';
import type * as BootstrapModule from '../AppBootstrap';

test('keeps a copy of every slice but router and login, in model order, and registers "kestro"', async () => {
  jest.useFakeTimers();
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'kestro');

  // Loaded here, once the clock is fake: loading it starts the store copy.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const bootstrap = require('../AppBootstrap') as typeof BootstrapModule;

  expect(register).toHaveBeenCalledTimes(1);
  const [key, provider] = register.mock.calls[0];
  expect(key).toBe('kestro');
  expect(provider()).toBe(bootstrap.Root);

  await jest.advanceTimersByTimeAsync(1000);
  const copy = JSON.parse((await AsyncStorage.getItem(bootstrap.STORE_COPY_KEY)) ?? 'null');
  expect(Object.keys(copy)).toEqual([
    'home',
    'reference',
    'deal',
    'refinery',
    'find',
    'order',
    'upgrade',
    'uploadImage',
    'service',
  ]);
  jest.useRealTimers();
  // Loading the whole app's module graph takes seconds on a busy machine.
}, 30000);
