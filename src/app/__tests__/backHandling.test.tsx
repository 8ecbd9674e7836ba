/*
 * Checks who takes an Android back press, first on the single pieces and then in the whole app.
 * The pieces are called directly: the root's step with an injected clock, the exit hint per
 * platform, and the order of the chain. The app tests replace `BackHandler.addEventListener` with
 * a local list that `press` walks from the last added to the first, so the app's listener has to
 * be added after React Navigation's to be asked ahead of it. One `time` variable sets the moment
 * of a press and feeds the root's `now`, which makes the exit window testable to the millisecond.
 */
import { BackHandler, Platform, StatusBar, ToastAndroid } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ToastBox } from '../../common/ToastBox';
import { NavigationActions } from '../../utils/NavigationActions';
import {
  addScreenBackListener,
  createBackHandle,
  EXIT_TOAST_TEXT,
  runBackChain,
  showExitHint,
} from '../backHandling';
import { navigate } from '../navigation/navigation';
import { shownTab, stackOf, step } from '../navigation/__tests__/renderNavigator';
import { holdHomeRequests } from '../../pages/testing/homeRequests';
import { advance, renderApp } from './renderApp';

jest.mock('../../services/upgradeService', () => ({
  UpgradeService: { getUpgrade: jest.fn() },
  UploadService: { getToken: jest.fn() },
}));

/**
 * With `isCodePush` false the root makes no upgrade query and no update check, so moving the clock
 * in these tests sets neither off.
 */
const OFF = { version: 'v3.30.0', isCodePush: false };

describe('backHandle', () => {
  function handle(routeName = 'Home') {
    let time = 0;
    const exitApp = jest.fn();
    const showToast = jest.fn();
    // The time of the last toast lives inside the created function, so each call of `handle`
    // starts with no toast shown.
    const backHandle = createBackHandle({
      deepestRouteName: () => routeName,
      now: () => time,
      exitApp,
      showToast,
    });
    const pressAt = (at: number) => {
      time = at;
      return backHandle();
    };
    return { pressAt, exitApp, showToast };
  }

  // The window includes its end: after a toast at 0, a press at 2000 exits because 0 + 2000 >=
  // 2000, while one at 2001 shows a new toast. That toast moves the window, so 4001 exits because
  // 2001 + 2000 >= 4001. A first press at time 0 still only shows the toast, as no toast time is
  // stored yet.
  test.each([
    ['at once', [0, 0], 1, 1],
    ['2000 ms apart', [0, 2000], 1, 1],
    ['2001 ms apart', [0, 2001], 2, 0],
    // The second toast starts the window again.
    ['2001 then 2000 ms apart', [0, 2001, 4001], 2, 1],
  ])('presses on Home %s: toasts and exits counted', (_name, presses, toasts, exits) => {
    const { pressAt, exitApp, showToast } = handle();
    for (const at of presses) {
      // On `Home` the step takes the press whether it shows the toast or exits.
      expect(pressAt(at)).toBe(true);
    }
    expect(showToast).toHaveBeenCalledTimes(toasts);
    expect(showToast).toHaveBeenCalledWith(EXIT_TOAST_TEXT);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  test('on any other route it declines and shows nothing', () => {
    const { pressAt, exitApp, showToast } = handle('Order');
    // The route is tested before the clock, so even two presses 10 ms apart neither start the
    // window nor exit.
    expect(pressAt(0)).toBe(false);
    expect(pressAt(10)).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('showExitHint', () => {
  test.each([
    ['android', 'the platform toast'],
    ['ios', 'the kit toast'],
    ['web', 'the kit toast'],
  ] as const)('on %s shows %s', (os, which) => {
    const platformOs = jest.replaceProperty(Platform, 'OS', os);
    const platform = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const kit = jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
    showExitHint(EXIT_TOAST_TEXT);
    const [used, unused] = which === 'the platform toast' ? [platform, kit] : [kit, platform];
    expect(used).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, because the platform toast also receives a duration and
    // the kit toast does not.
    expect(used.mock.calls[0][0]).toBe(EXIT_TOAST_TEXT);
    expect(unused).not.toHaveBeenCalled();
    platformOs.restore();
    jest.restoreAllMocks();
  });
});

describe('runBackChain', () => {
  test('asks the screens last added first, then the navigator, then the root', () => {
    const asked: string[] = [];
    const listener = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    // `screens` returns the listeners in the order they were added; `runBackChain` reverses a
    // copy, so the last one is asked first.
    const chain = {
      screens: () => [listener('first added', false), listener('last added', false)],
      navigator: listener('navigator', false),
      root: listener('root', true),
    };
    expect(runBackChain(chain)).toBe(true);
    expect(asked).toEqual(['last added', 'first added', 'navigator', 'root']);

    // The listeners close over this very array, so it is emptied in place. In the second run the
    // navigator takes the press and the root is never asked.
    asked.length = 0;
    expect(runBackChain({ ...chain, navigator: listener('navigator', true) })).toBe(true);
    expect(asked).toEqual(['last added', 'first added', 'navigator']);
  });
});

describe('the hardware back button in the app', () => {
  let listeners: (() => boolean | null | undefined)[];
  let exitApp: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let time: number;
  let restorePlatform: (() => void) | undefined;

  /** One press as Android delivers it: the listener added last is asked first. */
  function press(): boolean {
    // The list is copied because `reverse` works in place and would otherwise flip the stored
    // order at each press.
    for (const listener of [...listeners].reverse()) {
      if (listener()) {
        return true;
      }
    }
    return false;
  }

  function pressAt(at: number): void {
    // The time must be set before the press, since the root reads it through `now` while handling
    // it.
    time = at;
    step(press);
  }

  beforeEach(() => {
    jest.useFakeTimers();
    holdHomeRequests();
    listeners = [];
    time = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener as () => boolean | null | undefined);
      return {
        remove: () => {
          // Builds a new array instead of changing the old one, so a removal during a press does
          // not disturb the loop in `press`.
          listeners = listeners.filter(item => item !== listener);
        },
      };
    });
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Stays undefined in a test that renders without `openApp`, hence the optional call.
    restorePlatform?.();
    restorePlatform = undefined;
    jest.useRealTimers();
  });

  async function openApp() {
    // Must come before the render: `useHardwareBack` reads the platform in its mount effect and
    // adds no listener unless it is android.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    restorePlatform = () => os.restore();
    const app = renderApp({ config: OFF, now: () => time });
    await advance(2000);
    return app;
  }

  test('at the root of the service tab it shows the home tab; on Home the toast', async () => {
    await openApp();
    fireEvent.press(screen.getByTestId('tab-service'));
    pressAt(0);
    expect(shownTab()).toBe('home');
    expect(toast).not.toHaveBeenCalled();

    // The press at 0 was taken by the navigator and started no exit window, so this one, only 100
    // ms later, shows the toast instead of exiting.
    pressAt(100);
    expect(toast).toHaveBeenCalledWith(EXIT_TOAST_TEXT, ToastAndroid.SHORT);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test.each([
    [2000, 1, 1],
    [2001, 2, 0],
  ])('two presses on Home %i ms apart: %i toasts, %i exits', async (gap, toasts, exits) => {
    await openApp();
    pressAt(0);
    pressAt(gap);
    expect(toast).toHaveBeenCalledTimes(toasts);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  test('a press above a stack root pops the screen and never shows the toast', async () => {
    await openApp();
    step(() => navigate('Setting'));
    expect(stackOf('order')).toEqual(['Mine', 'Setting']);
    // The first press pops `Setting`; the second finds `Mine` at its root and shows the home tab.
    // The navigator takes both, so the root's step is never reached despite the 1 ms gap.
    pressAt(0);
    pressAt(1);
    expect(stackOf('order')).toEqual(['Mine']);
    expect(shownTab()).toBe('home');
    expect(toast).not.toHaveBeenCalled();
  });

  test('a screen listener is asked before the navigator and React Navigation’s own listener', async () => {
    await openApp();
    step(() => navigate('Order'));
    const mall = jest.fn(() => true);
    const remove = addScreenBackListener(mall);
    try {
      pressAt(0);
      expect(mall).toHaveBeenCalledTimes(1);
      expect(stackOf('home')).toEqual(['Home', 'Order']);
    } finally {
      // The screen listeners are kept in a module-level list, so one left behind by a failed
      // expectation would take the presses of later tests.
      remove();
    }
    pressAt(1);
    expect(mall).toHaveBeenCalledTimes(1);
    expect(stackOf('home')).toEqual(['Home']);
  });

  test('when the mirror is not on Home, the root declines on the Home screen', async () => {
    const { store } = await openApp();
    // Dispatching moves only the mirror in the store; the navigator still shows `Home` and has
    // nothing to pop. The root's step reads `Order` from the mirror and declines, so the press
    // ends with no taker.
    step(() => store.dispatch(NavigationActions.navigate({ routeName: 'Order' })));
    expect(press()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('the listener goes with the root', async () => {
    const { unmount } = await openApp();
    // The app's and React Navigation's own.
    expect(listeners).toHaveLength(2);
    unmount();
    expect(listeners).toEqual([]);
  });

  test('off Android the app adds no listener of its own', async () => {
    // Rendering without `openApp` leaves the platform at ios, Jest's default for React Native, so
    // `useHardwareBack` returns before it subscribes.
    renderApp({ config: OFF });
    await advance(2000);
    // Only React Navigation's own, which the chain never relies on.
    expect(listeners).toHaveLength(1);
  });
});
