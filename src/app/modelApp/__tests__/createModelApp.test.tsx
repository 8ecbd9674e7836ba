/*
 * Exercises the model frame end to end through real stores, with only the home service and
 * `onError` mocked. Most tests build fresh models, start an app with `startApp` and dispatch plain
 * actions, then check three outlets: the value dispatch returns, the slice state, and what reached
 * `onError`. Apps share one process-wide registration flag, so it is reset before each test. Tests
 * that depend on delays switch to fake timers and move the clock by hand. The last function is
 * checked at compile time and pins how dispatch is typed.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createModelApp,
  createModelHooks,
  defineModel,
  effect,
  modelsRegistered,
  resetModelRegistrationForTests,
  watcher,
  type ConnectedProps,
  type LooseAction,
  type ModelDispatch,
  type RootState,
  type TakePattern,
} from '..';

/**
 * The service's response type has to survive the effect's generator and the dispatch promise
 * unchanged; annotations with it below fail to compile if inference loses it on the way.
 */
interface ApiLike {
  ok: boolean;
  status: number;
  jsonData: { id: number };
}

const homeService = {
  load: jest.fn(async (id: number): Promise<ApiLike> => ({
    ok: true,
    status: 200,
    jsonData: { id },
  })),
  broken: jest.fn(async (): Promise<ApiLike> => {
    throw new Error('service down');
  }),
};

/**
 * Builds a new model per call, while its `ReturnType` gives the type checks a model type without
 * running anything.
 */
function buildHome() {
  return defineModel({
    namespace: 'home',
    state: { items: [] as number[], loading: false },
    reducers: {
      loadStart: state => ({ ...state, loading: true }),
      loadEnd: (state, { payload }: { type: string; payload: number[] }) => ({
        ...state,
        loading: false,
        items: payload,
      }),
    },
    effects: {
      load: effect(function* (id: number, fx) {
        // A bare type is prefixed with the namespace, so this reaches the reducer as
        // `home/loadStart`.
        yield* fx.put({ type: 'loadStart' });
        const res = yield* fx.call(homeService.load, id);
        // Read after the service has answered, so the new id is appended to the items as they
        // stand then, not as they stood at dispatch.
        const items = yield* fx.select((state: { home: { items: number[] } }) => state.home.items);
        yield* fx.put({ type: 'loadEnd', payload: [...items, res.jsonData.id] });
        return res;
      }),
      clear: effect(function* (_payload, fx) {
        yield* fx.put({ type: 'loadEnd', payload: [] });
      }),
      // eslint-disable-next-line require-yield -- it must fail before its first step
      failNow: effect(function* () {
        // Thrown on the generator's first `next()`, while dispatch is still on the stack. The
        // caller still gets a rejected promise, because the app runs the effect through `call`
        // inside a try block.
        throw new Error('thrown at once');
      }),
      failLater: effect(function* (_payload: undefined, fx) {
        return yield* fx.call(homeService.broken);
      }),
      failInFork: effect(function* (_payload: undefined, fx) {
        // The child fails at 10 ms while the parent sleeps until 50 ms. That aborts the parent
        // without throwing into its code, so the return below is never reached and the error
        // surfaces where the app called the effect.
        yield* fx.fork(function* () {
          yield* fx.delay(10);
          throw new Error('thrown in a fork');
        });
        yield* fx.delay(50);
        return 'unreached';
      }),
      slow: effect(function* (ms: number, fx) {
        yield* fx.delay(ms);
        return `after ${ms}`;
      }),
      loadBoth: effect(function* (_payload: undefined, fx) {
        // The steps are handed over as unstarted generators, without `yield*`, so `all` runs them
        // side by side and returns results in list order: ids 1 and 2 add up to 3.
        const [a, b] = yield* fx.all([fx.call(homeService.load, 1), fx.call(homeService.load, 2)]);
        return a.jsonData.id + b.jsonData.id;
      }),
    },
  });
}

/** Records the navigation actions it takes, pausing after each like the navigation mirror. */
function buildMirror(taken: string[]) {
  // The 500 ms pause matters to the tests: while it lasts no `take` is pending, so a navigation
  // action dispatched then is missed rather than queued.
  return defineModel({
    namespace: 'mirror',
    state: {},
    effects: {
      follow: watcher(function* (fx) {
        for (;;) {
          // A predicate is not prefixed, which lets this model see `Navigation/` types outside its
          // own namespace.
          const action = yield* fx.take(a => a.type.startsWith('Navigation/'));
          taken.push(action.type);
          yield* fx.delay(500);
        }
      }),
    },
  });
}

/**
 * The `const` type parameter keeps the models as a tuple of exact types, so `store.dispatch` and
 * `getState` stay typed per model. With an empty initial state, each slice starts from its model's
 * own `state`.
 */
function startApp<const Ms extends Parameters<typeof createModelApp>[0]['models']>(models: Ms) {
  const onError = jest.fn();
  const app = createModelApp({ initialState: {}, models, onError });
  return { app, store: app.getStore(), onError };
}

// The flag outlives a test. Left set, the next `createModelApp` would register no models, and
// dispatching an effect would return the bare action instead of a promise.
beforeEach(() => {
  resetModelRegistrationForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dispatching an effect', () => {
  test('resolves with what the effect returns, after its puts reached the state', async () => {
    const { store, onError } = startApp([buildHome()]);

    const res: ApiLike = await store.dispatch({ type: 'home/load', payload: 7 });

    expect(res).toEqual({ ok: true, status: 200, jsonData: { id: 7 } });
    expect(homeService.load).toHaveBeenCalledWith(7);
    // The promise settles only after the last put, so `loading` is already back to false and no
    // extra wait is needed here.
    expect(store.getState().home).toEqual({ items: [7], loading: false });
    // Calls the service twice but puts nothing, so it returns 1 + 2 = 3 and leaves the items
    // alone.
    await expect(store.dispatch({ type: 'home/loadBoth' })).resolves.toBe(3);
    expect(onError).not.toHaveBeenCalled();
  });

  test.each([
    ['before its first step', 'home/failNow', 'thrown at once'],
    ['from an awaited service call', 'home/failLater', 'service down'],
    ['in a forked child', 'home/failInFork', 'thrown in a fork'],
  ] as const)(
    'rejects when the effect throws %s, and reports the error',
    async (_case, type, message) => {
      jest.useFakeTimers();
      const { store, onError } = startApp([buildHome()]);

      // Both handlers are attached before the clock moves. The fork row rejects during the advance
      // below, and a promise without a handler at that moment would count as an unhandled
      // rejection.
      const settled = store.dispatch({ type }).then(
        () => 'resolved',
        (error: Error) => error.message,
      );
      // Goes past the fork's failure at 10 ms and the parent's delay of 50 ms, so a parent that
      // wrongly survived would show up as `resolved`.
      await jest.advanceTimersByTimeAsync(100);

      await expect(settled).resolves.toBe(message);
      // Exactly one report: the error is caught around the effect's call, so it does not also
      // reach the saga middleware's own `onError`.
      expect(onError).toHaveBeenCalledTimes(1);
      expect((onError.mock.calls[0][0] as Error).message).toBe(message);
    },
  );

  test('a reducer-only action is returned as redux returns it', () => {
    const { store } = startApp([buildHome()]);
    const action = { type: 'home/loadEnd', payload: [1, 2] };

    // Identity, not equality: with no effect under that type, the middleware passes back what
    // `next` returned.
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().home.items).toEqual([1, 2]);
  });
});

describe('error isolation', () => {
  test('a throwing effect stops neither later dispatches, nor effects in flight, nor watchers', async () => {
    jest.useFakeTimers();
    const taken: string[] = [];
    const { store, onError } = startApp([buildHome(), buildMirror(taken)]);

    // Left pending on purpose, so the three failures below happen while this run is asleep.
    // Awaiting them does not move the fake clock.
    const inFlight = store.dispatch({ type: 'home/slow', payload: 200 });
    await expect(store.dispatch({ type: 'home/failNow' })).rejects.toThrow('thrown at once');
    await expect(store.dispatch({ type: 'home/failLater' })).rejects.toThrow('service down');
    await expect(store.dispatch({ type: 'home/failNow' })).rejects.toThrow('thrown at once');

    await expect(store.dispatch({ type: 'home/load', payload: 1 })).resolves.toMatchObject({
      ok: true,
    });
    store.dispatch({ type: 'Navigation/NAVIGATE' });
    // Completes the slow run exactly at its 200 ms; the mirror is then still inside its 500 ms
    // pause.
    await jest.advanceTimersByTimeAsync(200);
    await expect(inFlight).resolves.toBe('after 200');

    expect(taken).toEqual(['Navigation/NAVIGATE']);
    expect(onError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'thrown at once',
      'service down',
      'thrown at once',
    ]);
  });

  test('a watcher that throws is reported once and stays stopped; the others keep running', async () => {
    jest.useFakeTimers();
    const taken: string[] = [];
    const fragile = defineModel({
      namespace: 'fragile',
      state: {},
      effects: {
        crash: watcher(function* (fx) {
          // The loop would take again if the watcher were restarted, so a second `boom` can tell a
          // stopped watcher from a revived one.
          for (;;) {
            yield* fx.take('boom');
            throw new Error('watcher broke');
          }
        }),
      },
    });
    const { store, onError } = startApp([fragile, buildMirror(taken), buildHome()]);

    store.dispatch({ type: 'fragile/boom' });
    // Finds no taker, because the first one ended the watcher; a restart would make this a second
    // report.
    store.dispatch({ type: 'fragile/boom' });
    store.dispatch({ type: 'Navigation/BACK' });

    // No clock advance is needed: a waiting `take` resumes during the dispatch itself.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('watcher broke'));
    expect(taken).toEqual(['Navigation/BACK']);
    await expect(store.dispatch({ type: 'home/load', payload: 2 })).resolves.toMatchObject({
      ok: true,
    });
  });
});

describe('watchers', () => {
  test('start with the store and, while paused, leave the actions that arrive untaken', async () => {
    jest.useFakeTimers();
    const taken: string[] = [];
    const { store } = startApp([buildMirror(taken)]);

    store.dispatch({ type: 'Navigation/NAVIGATE' });
    // NAVIGATE is taken at 0 ms, which pauses the mirror until 500. BACK arrives at 499 and is
    // lost; one millisecond later the loop is back at `take`, so RESET is seen.
    await jest.advanceTimersByTimeAsync(499);
    store.dispatch({ type: 'Navigation/BACK' });
    await jest.advanceTimersByTimeAsync(1);
    store.dispatch({ type: 'Navigation/RESET' });

    expect(taken).toEqual(['Navigation/NAVIGATE', 'Navigation/RESET']);
  });
});

describe('namespace rules', () => {
  // Each row runs in the `home` model. For `take`, `decoy` is dispatched first and must not match.
  test.each<{ rule: string; op: 'put' | 'take'; given: TakePattern; decoy?: string; seen: string }>(
    [
      {
        rule: 'put of a bare type goes to the own namespace',
        op: 'put',
        given: 'loadStart',
        seen: 'home/loadStart',
      },
      {
        rule: 'put of a namespaced type stays',
        op: 'put',
        given: 'order/loadList',
        seen: 'order/loadList',
      },
      {
        rule: 'take of a bare type skips that bare type',
        op: 'take',
        given: 'loadEnd',
        decoy: 'loadEnd',
        seen: 'home/loadEnd',
      },
      {
        rule: 'take of a bare type skips other namespaces',
        op: 'take',
        given: 'loadEnd',
        decoy: 'order/loadEnd',
        seen: 'home/loadEnd',
      },
      {
        rule: 'take of a namespaced type stays',
        op: 'take',
        given: 'order/loadEnd',
        decoy: 'home/loadEnd',
        seen: 'order/loadEnd',
      },
      {
        rule: 'take of a list prefixes each bare type',
        op: 'take',
        given: ['a', 'order/b'],
        decoy: 'order/a',
        seen: 'order/b',
      },
      { rule: "take of '*' matches any action", op: 'take', given: '*', seen: 'anything' },
      {
        rule: 'take of a predicate sees types as dispatched',
        op: 'take',
        given: (a: LooseAction) => a.type === 'ROUTE',
        decoy: 'home/ROUTE',
        seen: 'ROUTE',
      },
    ],
  )('$rule', async ({ op, given, decoy, seen }) => {
    const recorded: string[] = [];
    const home = defineModel({
      namespace: 'home',
      state: {},
      effects: {
        act: effect(function* (_payload: undefined, fx) {
          if (op === 'put') {
            yield* fx.put({ type: given as string });
            return undefined;
          }
          // Returns the type as it was dispatched, so the result shows which action ended the
          // wait.
          return (yield* fx.take(given)).type;
        }),
      },
    });
    // Takes every action from store start, which makes a put's final, prefixed type observable
    // from outside the model.
    const recorder = defineModel({
      namespace: 'recorder',
      state: {},
      effects: {
        record: watcher(function* (fx) {
          for (;;) {
            recorded.push((yield* fx.take('*')).type);
          }
        }),
      },
    });
    const { store } = startApp([home, recorder]);

    const result = store.dispatch({ type: 'home/act' });
    if (op === 'put') {
      await result;
      // `home/act` comes first because takers see an action before its effect starts, and only
      // then does the effect put its own.
      expect(recorded).toEqual(['home/act', seen]);
    } else {
      // A pattern that wrongly matched the decoy would resolve with the decoy's type. The `'*'`
      // row has none, since it would match.
      if (decoy) {
        store.dispatch({ type: decoy });
      }
      store.dispatch({ type: seen });
      await expect(result).resolves.toBe(seen);
    }
  });
});

describe('registration', () => {
  test('a second app in the same process registers no model again', async () => {
    expect(modelsRegistered()).toBe(false);
    const first = startApp([buildHome()]);
    expect(modelsRegistered()).toBe(true);

    const second = startApp([buildHome()]);
    const action = { type: 'home/load', payload: 3 };

    // The second app got an empty model list, so its reducer hands back the initial `{}` and its
    // dispatch finds no effect to run.
    expect(second.store.getState()).toEqual({});
    expect(second.store.dispatch(action)).toBe(action);
    expect(homeService.load).not.toHaveBeenCalled();
    // The first app holds its own effects and keeps working after another app is created.
    await expect(first.store.dispatch({ type: 'home/load', payload: 4 })).resolves.toMatchObject({
      ok: true,
    });
  });
});

describe('start', () => {
  test('renders the element inside the provider: connected screens read and dispatch', async () => {
    // `as const` keeps the tuple type that `createModelHooks` needs to type state and dispatch per
    // model.
    const models = [buildHome()] as const;
    const { connectState, useAppDispatch, useAppSelector } = createModelHooks<typeof models>();
    const connector = connectState((state, own: { label: string }) => ({
      items: state.home.items,
      label: own.label,
    }));
    function ItemCountView({
      items,
      label,
      dispatch,
    }: ConnectedProps<typeof connector>): React.JSX.Element {
      return (
        <Pressable testID="clear" onPress={() => void dispatch({ type: 'home/clear' })}>
          <View accessibilityLabel={`${label} ${items.length}`} />
        </Pressable>
      );
    }
    const ItemCount = connector(ItemCountView);
    function Screen(): React.JSX.Element {
      const loading = useAppSelector(state => state.home.loading);
      const dispatch = useAppDispatch();
      return (
        <View accessibilityLabel={loading ? 'loading' : 'idle'}>
          <Pressable
            testID="load"
            onPress={() => void dispatch({ type: 'home/load', payload: 9 })}
          />
          <ItemCount label="items" />
        </View>
      );
    }
    const { app } = startApp(models);
    // `start` returns a component, not an element, so it is rendered as `<Root />`.
    const Root = app.start(<Screen />);

    render(<Root />);
    expect(screen.getByLabelText('items 0')).toBeTruthy();

    // The press handler drops the dispatch promise, so an async `act` is needed to let the service
    // call and the resulting renders finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('load')));
    expect(screen.getByLabelText('items 1')).toBeTruthy();
    expect(screen.getByLabelText('idle')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('clear')));
    expect(screen.getByLabelText('items 0')).toBeTruthy();
  });
});

// Checked by the type checker only: the dispatch is typed by each effect's payload and result.
export function typedDispatchChecks(dispatch: ModelDispatch<[ReturnType<typeof buildHome>]>): void {
  const loaded: Promise<ApiLike> = dispatch({ type: 'home/load', payload: 1 });
  const cleared: Promise<void> = dispatch({ type: 'home/clear' });
  const sum: Promise<number> = dispatch({ type: 'home/loadBoth' });
  // Only a reducer handles this type, so dispatch gives back the action itself, not a promise.
  const plain: { type: 'home/loadEnd'; payload: number[] } = dispatch({
    type: 'home/loadEnd',
    payload: [1],
  });
  // @ts-expect-error the payload must be the effect's
  void dispatch({ type: 'home/load', payload: '1' });
  // @ts-expect-error the effect needs its payload
  void dispatch({ type: 'home/load' });
  // @ts-expect-error the result is the effect's
  const wrong: Promise<string> = dispatch({ type: 'home/load', payload: 1 });
  const state = {} as RootState<[ReturnType<typeof buildHome>]>;
  const items: number[] = state.home.items;
  void [loaded, cleared, sum, plain, wrong, items];
}
