/*
 * Checks that an answer to a question asked earlier changes nothing once the user has signed out
 * or hidden the home card. Each table case holds its answer back with a deferred promise, lets the
 * sign-out or hide run, then releases the answer and reads back the state, storage or events it
 * could have touched. The second group is the contrast: under the session that asked, the
 * refreshed token and the home card are written, so those cases cannot pass just because the
 * writing path is dead. Storage is seeded before each test, and the spies on the services are
 * undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { models } from '..';
import { testStore } from '../testing/testStore';
import { createAuthService } from '../../services/AuthService';
import { HomeService } from '../../services/homeService';
import { createMainApiClient } from '../../services/http/clients';
import { LoginService } from '../../services/loginService';
import { OrderService } from '../../services/orderService';
import { ReferenceService } from '../../services/referenceService';
import { type ApiResponse } from '../../services/ApiResponse';
import { type TransportAnswer } from '../../services/http/types';
import { EventBus } from '../../utils/EventBus';
import { resetSecureStore } from '../../utils/native/secureStore';
import { Registry } from '../../utils/storage/Registry';
import { Storage } from '../../utils/storage/Storage';

const NOW = Date.UTC(2027, 0, 1, 12);
const USER = { id: 42, displayName: '王建国', phone: '13905310001' };
/**
 * One minute of life is left at the fixed clock, yet the service still refreshes this token: the
 * refresh test below gets access-2 back.
 */
const TOKEN = { accessToken: 'access-1', refreshToken: 'refresh-1', expireAt: NOW + 60_000 };
const ORDER = { requirementId: 'KS1', state: 'LOADED', businessType: 'PURCHASE_AGENT' };

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the exclamation mark only tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

const ok = <T>(jsonData: T): ApiResponse<T> => ({ ok: true, status: 200, jsonData });

async function settle(): Promise<void> {
  // Twenty microtask turns let a chain of awaits move on, and the setImmediate turn after them
  // lets work queued outside the microtask queue run. A chain that waits on a held gate stays
  // where it is.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
    }
  });
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
}

type Harness = ReturnType<typeof signedInStore>;

/** The whole store with a signed-in user, as after a sign-in; its unread-dot events recorded. */
function signedInStore() {
  const harness = testStore(models);
  harness.store.dispatch({ type: 'login/saveToken', payload: TOKEN });
  harness.store.dispatch({ type: 'login/updateUserInfo', payload: USER });
  // The listener is added after the two sign-in dispatches, so this array holds just the events of
  // the test itself. It is shared by reference with the harness, and later events show up in it.
  const dots: unknown[] = [];
  const onDot = (count: unknown) => dots.push(count);
  EventBus.on('isHave_message', onDot);
  // Removing a listener needs the same function object that was added, hence the named onDot.
  // Without stop, this listener would keep recording events of later tests.
  return { ...harness, dots, stop: () => EventBus.removeListener('isHave_message', onDot) };
}

/** The sign-out steps that touch the store, as the app's sign-out runs them. */
async function signOut({ dispatch }: Harness): Promise<void> {
  // Each step is awaited before the next starts. The second one also emits a zero unread count,
  // which the unread-dot case has to expect.
  await dispatch({ type: 'login/removeToken' });
  await dispatch({ type: 'login/removeUserInfo' });
  await dispatch({ type: 'order/showHomeOrder', payload: null });
}

async function hideCard({ dispatch }: Harness): Promise<void> {
  // The user stays signed in here, so a guard that looks only at the session would let the late
  // card through; the hide flag has to count as well.
  await dispatch({ type: 'order/setHomeOrder', payload: true });
  await dispatch({ type: 'order/showHomeOrder', payload: null });
}

interface LateCase {
  /** Asks the question; its answer is held back until `answer` runs. */
  ask(harness: Harness): { pending: Promise<unknown>; answer(): void };
  /** What happens before the answer arrives. */
  meanwhile(harness: Harness): Promise<void>;
  /** What the answer could have written; all of it must still be as `meanwhile` left it. */
  written(harness: Harness): Promise<unknown>;
  expected: unknown;
}

function refreshCase(): LateCase {
  // Filled in by ask, so answer may be called only after ask has run.
  let release!: () => void;
  return {
    ask() {
      const gate = deferred<TransportAnswer>();
      // The body is handed over as text because the transport answers with raw text that the
      // service parses.
      release = () =>
        gate.resolve({
          status: 200,
          text: async () =>
            JSON.stringify({ accessToken: 'access-2', refreshToken: 'refresh-2', expireAt: NOW }),
        });
      const auth = createAuthService({
        base: 'http://127.0.0.1:1/',
        // A fixed clock keeps the expiry check independent of the day the tests run.
        clock: () => NOW,
        transport: () => gate.promise,
      });
      // Asking for an access token is what starts the refresh; pending then stays open until the
      // gate is released.
      return { pending: auth.getRequestAccessToken(), answer: () => release() };
    },
    meanwhile: signOut,
    // The token was seeded in storage and removed by the sign-out, so null means the late answer
    // did not put access-2 back.
    written: () => Registry.getItem('user.token'),
    expected: null,
  };
}

function homeCardCase(meanwhile: (harness: Harness) => Promise<void>): LateCase {
  return {
    ask({ dispatch }) {
      const gate = deferred<ApiResponse<unknown>>();
      // The spy returns the held promise directly, so the effect waits inside its service call.
      // The cast gets past the service's narrower return type.
      jest.spyOn(OrderService, 'loadOrder').mockReturnValue(gate.promise as never);
      return {
        pending: dispatch({ type: 'order/loadHomeCard' }),
        // Were this page accepted, its first order would become homeOrder, as the last test of the
        // file shows with the same order.
        answer: () => gate.resolve(ok({ content: [ORDER], last: true, totalElements: 1 })),
      };
    },
    meanwhile,
    written: async ({ state }) => state().order.homeOrder,
    expected: null,
  };
}

/**
 * Each entry holds a factory, not a finished case, so gates and recording arrays are created anew
 * for each test.
 */
const LATE_ANSWERS: [string, () => LateCase][] = [
  ['a token refresh after sign-out', refreshCase],
  ['the home order card after sign-out', () => homeCardCase(signOut)],
  ['the home order card after 隐藏', () => homeCardCase(hideCard)],
  [
    'the unread dot after sign-out',
    () => ({
      ask({ dispatch }) {
        const gate = deferred<ApiResponse<unknown>>();
        jest.spyOn(ReferenceService, 'loadUnRead').mockReturnValue(gate.promise as never);
        return {
          pending: dispatch({
            type: 'reference/loadUnReadCount',
            payload: { destinationUserId: 42 },
          }),
          // If this answer got through, dots would read count 0 and then count 3, and the slice
          // would hold count 3.
          answer: () => gate.resolve(ok({ count: 3 })),
        };
      },
      meanwhile: signOut,
      written: async ({ state, dots }) => ({ slice: state().reference.unReadMessage, dots }),
      // Only the sign-out's own clearing of the dot.
      expected: { slice: {}, dots: [{ count: 0 }] },
    }),
  ],
  [
    'the dashboard (the user’s favourite products) after sign-out',
    () => ({
      ask({ dispatch }) {
        const gate = deferred<ApiResponse<unknown>>();
        jest.spyOn(HomeService, 'loadHome').mockReturnValue(gate.promise as never);
        return {
          pending: dispatch({
            type: 'home/loadHome',
            payload: { positions: [], query: { userId: 42 }, loading: true },
          }),
          // A written answer would show as one product with id 9, where an empty list is expected.
          answer: () => gate.resolve(ok({ favouriteProduct: { items: [{ id: 9, title: '0#' }] } })),
        };
      },
      meanwhile: signOut,
      written: async ({ state }) => state().home.data.favouriteProduct,
      expected: [],
    }),
  ],
  [
    'a refusal (401) after sign-out, which would sign out whoever signed in since',
    () => {
      const refusals: unknown[] = [];
      const onRefusal = (response: unknown) => refusals.push(response);
      return {
        ask() {
          const gate = deferred<TransportAnswer>();
          const client = createMainApiClient({
            base: 'http://127.0.0.1:1/',
            transport: () => gate.promise,
            auth: { getRequestAccessToken: async () => null },
          });
          // This listener belongs to the case and not to the harness, so it is taken off in
          // written, after the answer has had time to arrive.
          EventBus.on('unauthorized', onRefusal);
          return {
            pending: client.get('api/secured/member/user/info'),
            answer: () => gate.resolve({ status: 401, text: async () => '{"message":"未登录"}' }),
          };
        },
        meanwhile: signOut,
        written: async () => {
          EventBus.removeListener('unauthorized', onRefusal);
          return refusals;
        },
        expected: [],
      };
    },
  ],
  [
    'the user record after sign-out',
    () => ({
      ask({ dispatch }) {
        const gate = deferred<ApiResponse<unknown>>();
        jest.spyOn(LoginService, 'getUserInfo').mockReturnValue(gate.promise as never);
        return {
          pending: dispatch({ type: 'login/getUserInfo' }),
          answer: () => gate.resolve(ok(USER)),
        };
      },
      meanwhile: signOut,
      // The record lives in the slice and in storage, and a late write to either would bring the
      // signed-out user back, so both are read.
      written: async ({ state }) => ({
        state: state().login.userInfo,
        stored: await Storage.get('save_user_info'),
      }),
      expected: { state: null, stored: null },
    }),
  ],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  // Seeding comes after the clearing, otherwise the records would be wiped again. The refresh
  // reads its token from Registry, while the login records live in Storage.
  await Storage.set('save_user_info', USER);
  await Storage.set('login_token', TOKEN);
  await Registry.setItem('user.token', TOKEN);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('an answer asked before a sign-out or a hide writes nothing', () => {
  test.each(LATE_ANSWERS)('%s', async (_name, make) => {
    const late = make();
    const harness = signedInStore();
    try {
      const { pending, answer } = late.ask(harness);
      // Lets the question reach its held call first. Without this the sign-out could come before
      // the request, and the test would no longer be about a late answer.
      await settle();
      await late.meanwhile(harness);
      // Gives the storage removals of the sign-out time to finish, so that a write by the late
      // answer would come last and be visible.
      await settle();
      answer();
      await act(async () => {
        await pending;
      });
      await settle();
      expect(await late.written(harness)).toEqual(late.expected);
    } finally {
      harness.stop();
    }
  });
});

describe('the same answers under the session that asked are written', () => {
  test('a refresh replaces the stored token while it still holds the refresh token sent', async () => {
    // Taking ask out of the case works because it uses a closure and not this.
    const { ask } = refreshCase();
    const { pending, answer } = ask(signedInStore());
    // The gate may open before the transport is called, since a resolved promise keeps its value
    // for whoever awaits it later.
    answer();
    await expect(pending).resolves.toBe('access-2');
    expect(await Registry.getItem('user.token')).toMatchObject({ refreshToken: 'refresh-2' });
  });

  test('a refresh that finds another sign-in stored leaves that one', async () => {
    const { ask } = refreshCase();
    const { pending, answer } = ask(signedInStore());
    // The refresh must have read the seeded token before another one is stored, or it would start
    // from refresh-9.
    await settle();
    const other = { accessToken: 'access-9', refreshToken: 'refresh-9', expireAt: NOW + 3.6e6 };
    await Registry.setItem('user.token', other);
    // The request went out for refresh-1 but storage now holds refresh-9, so the answer no longer
    // belongs to the stored sign-in and is dropped.
    answer();
    await pending;
    expect(await Registry.getItem('user.token')).toEqual(other);
  });

  test('the home card of the signed-in user shows, and a newer load overtakes an older one', async () => {
    const harness = signedInStore();
    try {
      const first = deferred<ApiResponse<unknown>>();
      const second = deferred<ApiResponse<unknown>>();
      // The promises are handed out in call order: the older dispatch waits on first, the newer
      // one on second.
      jest
        .spyOn(OrderService, 'loadOrder')
        .mockReturnValueOnce(first.promise as never)
        .mockReturnValueOnce(second.promise as never);
      const older = harness.dispatch({ type: 'order/loadHomeCard' });
      const newer = harness.dispatch({ type: 'order/loadHomeCard' });
      await settle();
      second.resolve(ok({ content: [ORDER] }));
      await act(async () => {
        await newer;
      });
      // The older answer arrives last and carries KS0, so the check below can tell it from KS1.
      // Without an ordering rule the last arrival would win.
      first.resolve(ok({ content: [{ ...ORDER, requirementId: 'KS0' }] }));
      await act(async () => {
        await older;
      });
      expect(harness.state().order.homeOrder).toEqual(ORDER);
    } finally {
      harness.stop();
    }
  });
});
