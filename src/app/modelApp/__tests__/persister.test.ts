/*
 * Runs the persister against a real model store and a mocked storage, with fake timers standing in
 * for the throttle. `setup` starts the persister, which at once schedules a first write of the
 * initial state, so tests interested in later changes first let those 1000 ms pass. The cases
 * cover which slices are written, how changes are coalesced, what a failing storage does and what
 * stopping cancels.
 */
import { log } from '../../../utils/log';
import {
  createModelApp,
  defineModel,
  resetModelRegistrationForTests,
  startPersister,
  type KeyValueWriter,
} from '..';

const KEY = 'store_copy';

function slice<NS extends string>(namespace: NS) {
  return defineModel({
    namespace,
    state: { value: 0 },
    reducers: {
      set: (state, { payload }: { type: string; payload: number }) => ({
        ...state,
        value: payload,
      }),
    },
  });
}

/**
 * Resets the registration flag itself, since each call needs an app whose slices really are
 * registered.
 */
function setup(storage: KeyValueWriter = { setItem: jest.fn(async () => undefined) }) {
  resetModelRegistrationForTests();
  const app = createModelApp({
    models: [slice('home'), slice('login'), slice('router'), slice('order')],
    onError: jest.fn(),
  });
  const store = app.getStore();
  const stop = startPersister(store, storage, {
    key: KEY,
    exclude: ['router', 'login'],
    throttleMs: 1000,
  });
  // Parsed on demand from the mock's calls, so it reflects the writes made so far.
  const writes = () =>
    (storage.setItem as jest.Mock).mock.calls.map(([key, value]) => [key, JSON.parse(value)]);
  return { store, stop, writes, storage };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('writes every slice but router and login under one key', async () => {
  const { store, writes } = setup();
  store.dispatch({ type: 'home/set', payload: 1 });
  store.dispatch({ type: 'login/set', payload: 99 });

  await jest.advanceTimersByTimeAsync(1000);

  expect(writes()).toEqual([[KEY, { home: { value: 1 }, order: { value: 0 } }]]);
});

test('writes at most once a second and always ends with the last state', async () => {
  const { store, writes } = setup();
  await jest.advanceTimersByTimeAsync(1000);

  // The first change arms the timer and the write takes the state 1000 ms later. Changes come
  // every 100 ms, so 10 and 20 are current when it fires; 21 arms it again, and 25 is in place by
  // then. The leading 0 is the initial write.
  for (let n = 1; n <= 25; n += 1) {
    store.dispatch({ type: 'order/set', payload: n });
    await jest.advanceTimersByTimeAsync(100);
  }
  await jest.advanceTimersByTimeAsync(1000);

  const orders = writes().map(([, copy]) => copy.order.value);
  expect(orders).toEqual([0, 10, 20, 25]);
});

test('changes to the excluded slices alone write nothing', async () => {
  const { store, writes } = setup();
  await jest.advanceTimersByTimeAsync(1000);

  store.dispatch({ type: 'router/set', payload: 1 });
  store.dispatch({ type: 'login/set', payload: 2 });
  store.dispatch({ type: 'nobody/listens' });
  await jest.advanceTimersByTimeAsync(5000);

  // The one write is the initial copy; the subscriber runs on these dispatches too, but finds the
  // kept slices unchanged.
  expect(writes()).toHaveLength(1);
});

test.each([
  [
    'rejects',
    jest.fn(async (_key: string, _value: string) => Promise.reject(new Error('disk full'))),
  ],
  [
    'throws',
    jest.fn((_key: string, _value: string): Promise<void> => {
      throw new Error('disk full');
    }),
  ],
])(
  'a write that %s is logged, never thrown, and the next change is written again',
  async (_case, setItem) => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const { store } = setup({ setItem });

    // The failing write is the initial one. A copy counts as written before storage answers, so it
    // takes a new change to cause another attempt.
    await jest.advanceTimersByTimeAsync(1000);
    expect(logged).toHaveBeenCalledWith('store copy not written', new Error('disk full'));

    expect(() => store.dispatch({ type: 'home/set', payload: 5 })).not.toThrow();
    await jest.advanceTimersByTimeAsync(1000);
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(JSON.parse(setItem.mock.calls[1][1]).home).toEqual({ value: 5 });
  },
);

test('stopping drops the pending write and any later change', async () => {
  const { store, stop, writes } = setup();
  store.dispatch({ type: 'home/set', payload: 1 });
  // Also clears the timer armed during `setup`, so not even the initial state is written.
  stop();
  store.dispatch({ type: 'home/set', payload: 2 });

  await jest.advanceTimersByTimeAsync(5000);

  expect(writes()).toEqual([]);
});
