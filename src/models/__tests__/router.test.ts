/*
 * Drives the router model on a test store with fake timers and checks three results: the deepest
 * route in its state, the page views sent through Analytics.pageHit and the lines given to
 * log.info. Each test builds its own store with mirror(), dispatches actions and reads shown()
 * again afterwards. The timing tests move the fake clock between dispatches, because a navigate is
 * followed by a pause in which further navigation actions are dropped.
 */
import { deepestRoute } from '../../app/navigation/routerReducer';
import { Analytics } from '../../utils/Analytics';
import { log } from '../../utils/log';
import { NavigationActions } from '../../utils/NavigationActions';
import { router } from '../router';
import { testStore } from '../testing/testStore';

const nav = (routeName: string, params?: Record<string, unknown>) =>
  NavigationActions.navigate({ routeName, params });

let pageHit: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  pageHit = jest.spyOn(Analytics, 'pageHit').mockImplementation(() => undefined);
  info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

function mirror() {
  const { store, errors } = testStore([router]);
  // A function rather than a value: the state is read anew on each call, so it shows the route
  // after the latest dispatch.
  const shown = () => deepestRoute(store.getState().router)?.routeName;
  return { store, errors, shown };
}

test('starts at the initial state, on Home', () => {
  const { shown, store } = mirror();
  expect(shown()).toBe('Home');
  expect(store.getState().router.routes[0].routeName).toBe('Main');
});

describe('the 500 ms pause after a navigate', () => {
  test('navigation actions within the pause leave the mirror at the first one’s result', async () => {
    const { store, shown } = mirror();
    store.dispatch(nav('Order'));
    expect(shown()).toBe('Order');

    await jest.advanceTimersByTimeAsync(499);
    // At 499 ms the pause still holds, so this navigate and the back are both dropped, not queued:
    // the mirror stays on Order.
    store.dispatch(nav('OrderDetail'));
    store.dispatch(NavigationActions.back());
    expect(shown()).toBe('Order');

    // One more millisecond completes the 500, and the same navigate that was dropped before is now
    // taken.
    await jest.advanceTimersByTimeAsync(1);
    store.dispatch(nav('OrderDetail'));
    expect(shown()).toBe('OrderDetail');
  });

  test('other navigation actions have no pause', async () => {
    const { store, shown } = mirror();
    store.dispatch(nav('Order'));
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch(nav('OrderDetail'));
    await jest.advanceTimersByTimeAsync(500);

    // Both are taken with no clock step between them: OrderDetail to Order, then Order to Home. A
    // pause after the first back would leave the mirror on Order.
    store.dispatch(NavigationActions.back());
    store.dispatch(NavigationActions.back());
    expect(shown()).toBe('Home');
  });

  test('actions of other models and the navigator’s push types are not taken', () => {
    const { store, shown } = mirror();
    store.dispatch({ type: 'Navigation/PUSH', routeName: 'Order' });
    store.dispatch({ type: 'home/loadEnd', routeName: 'Order' });
    expect(shown()).toBe('Home');
    expect(pageHit).not.toHaveBeenCalled();
    // Taken at once, which shows that the two ignored actions started no pause either.
    store.dispatch(nav('Order'));
    expect(shown()).toBe('Order');
  });
});

describe('page views and the console line', () => {
  test('an action that names a route is a page view with that name as id and title', () => {
    const { store } = mirror();
    store.dispatch(nav('Service', { activeIndex: 1 }));
    expect(pageHit).toHaveBeenCalledTimes(1);
    expect(pageHit).toHaveBeenCalledWith('Service', 'Service', '3', {});
  });

  test.each([
    ['back', NavigationActions.back()],
    ['init', NavigationActions.init()],
    ['set-params', NavigationActions.setParams({ key: 'home-Home', params: { a: 1 } })],
    ['reset', NavigationActions.reset({ index: 0, actions: [nav('Home')] })],
  ])('%s names no route: no page view, still written to the console', (_name, action) => {
    const { store } = mirror();
    store.dispatch(action);
    expect(pageHit).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(expect.any(String), action);
  });

  test('a route no stack registers is still a page view but leaves the mirror', () => {
    const { store, shown } = mirror();
    const before = store.getState().router;
    store.dispatch(nav('PayView'));
    expect(pageHit).toHaveBeenCalledWith('PayView', 'PayView', '3', {});
    // Compared by identity: an unregistered route must leave the very same state object, not an
    // equal copy.
    expect(store.getState().router).toBe(before);
    expect(shown()).toBe('Home');
  });
});
