/*
 * Mounts the whole app over its real store and checks what the root does at start-up, in the
 * delayed upgrade query and the hot-update cycle behind it, and in cross-tab navigation and text
 * scaling. The clock is faked, so a test renders through `renderApp`, moves time with `advance`
 * and then reads the native recorders, the mocked query and the spies. The query's answer steers
 * the cycle: `gray` opens it, and `codePushUpdate` decides whether the user hears of an install. A
 * test that needs another answer or a waiting update must set it before the step that triggers the
 * check.
 */
import { AppState, type AppStateStatus, StatusBar } from 'react-native';
import { screen } from '@testing-library/react-native';
import { AlertBox } from '../../common/AlertBox';
import { ToastBox } from '../../common/ToastBox';
import { UpgradeService } from '../../services/upgradeService';
import { Analytics } from '../../utils/Analytics';
import { log } from '../../utils/log';
import {
  hotUpdateRecorder,
  InstallMode,
  queueAvailableUpdate,
  queueInstallFailure,
  resetHotUpdate,
} from '../../utils/native/hotUpdate/standIn';
import { launchImageRecorder } from '../../utils/native/launchImage/standIn';
import { wechatRecorder } from '../../utils/native/wechat/standIn';
import { settings } from '../../utils/settings';
import { UPGRADE_DELAY_MS } from '../AppRoot';
import { UPDATE_INSTALLED_TEXT } from '../hotUpdateCycle';
import { deepestRoute } from '../navigation/routerReducer';
import { navigate } from '../navigation/navigation';
import { shownTab, stackOf, step } from '../navigation/__tests__/renderNavigator';
import { holdHomeRequests } from '../../pages/testing/homeRequests';
import { advance, flush, renderApp } from './renderApp';

// Jest lifts this call above the imports, so the app loads with the mocked services. The factory
// replaces the whole module, which is why `UploadService` has to be listed too: an importer would
// otherwise get undefined.
jest.mock('../../services/upgradeService', () => ({
  UpgradeService: { getUpgrade: jest.fn() },
  UploadService: { getToken: jest.fn() },
}));

const getUpgrade = jest.mocked(UpgradeService.getUpgrade);
/**
 * `jest.mocked` changes only the type. It works here because React Native's Jest setup has already
 * made `addEventListener` a mock that records its calls.
 */
const appStateListen = jest.mocked(AppState.addEventListener);
const ON = { version: 'v3.30.0', isCodePush: true };
const OFF = { version: 'v3.30.0', isCodePush: false };

/**
 * An undefined `hotfix` leaves the body empty, without an `upgrade` part. With `ok` false the
 * status is 500 but the body stays, so a failed answer can still carry `gray: true` and show that
 * it is not obeyed.
 */
function upgradeAnswer(hotfix: Record<string, unknown> | undefined, ok = true) {
  return {
    ok,
    status: ok ? 200 : 500,
    jsonData: hotfix === undefined ? {} : { upgrade: { hotfix, native: { version: '3.30.0' } } },
  };
}

/** Brings the app back to the foreground, as the platform's app-state event does. */
async function becomeActive(): Promise<void> {
  // Replays the recorded registrations, so a listener is called even after its subscription was
  // removed. With none registered the loop does nothing.
  for (const [, listener] of appStateListen.mock.calls) {
    (listener as (state: AppStateStatus) => void)('active');
  }
  // Check, download and install are awaited one after another, so an install is recorded only some
  // promise steps after the listener has returned.
  await flush();
}

/**
 * Each recorded call is its list of arguments: `[[key]]` is one call with one argument, `[[]]` one
 * call with none, and `[]` no call.
 */
const checks = () => hotUpdateRecorder.callsOf('checkForUpdate');
const installs = () => hotUpdateRecorder.callsOf('install');

let alertShow: jest.SpyInstance;

beforeEach(() => {
  // The fake clock must be in place before a test renders, or the root's delay would run on real
  // time.
  jest.useFakeTimers();
  holdHomeRequests();
  resetHotUpdate();
  launchImageRecorder.reset();
  wechatRecorder.reset();
  alertShow = jest.spyOn(AlertBox, 'show').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  // The default answer turns the cycle on but keeps it quiet; tests that expect an alert override
  // it with `codePushUpdate: true`.
  getUpgrade.mockResolvedValue(upgradeAnswer({ gray: true, codePushUpdate: false }) as never);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  test('runs its steps in order before the first render, then reports the version as good', async () => {
    const order: string[] = [];
    const init = jest.spyOn(Analytics, 'init').mockImplementation(() => {
      order.push('analytics');
    });
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {
      order.push('status bar');
    });

    const { store } = renderApp({ config: ON });
    expect(screen.getByTestId('app-frame')).toBeTruthy();
    // Nothing has been awaited yet, so both steps must have run within the synchronous `renderApp`
    // call.
    expect(order).toEqual(['analytics', 'status bar']);
    expect(init).toHaveBeenCalledWith('v3.30.0', 'AppStore');
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('light-content');
    expect(launchImageRecorder.callsOf('hide')).toEqual([[]]);
    expect(wechatRecorder.callsOf('registerApp')).toEqual([[settings.wechatAppId]]);

    // The first-start flag comes from an asynchronous read, so the upgrade state settles only
    // after the pending promise steps have run.
    await flush();
    // The first-start flag was read (nothing stored: a first start).
    expect(store.getState().upgrade).toMatchObject({ isFirst: true, loading: false });
    expect(hotUpdateRecorder.callsOf('notifyAppReady')).toHaveLength(1);
    // Nothing was put into the mirror.
    expect(deepestRoute(store.getState().router)?.routeName).toBe('Home');
  });

  test('with isCodePush false analytics starts, but there is no query, check or listener', async () => {
    const init = jest.spyOn(Analytics, 'init');
    renderApp({ config: OFF });
    // Three full delays pass, so the missing query cannot be one that is merely not due yet.
    await advance(UPGRADE_DELAY_MS * 3);
    expect(init).toHaveBeenCalledWith('v3.30.0', 'AppStore');
    expect(getUpgrade).not.toHaveBeenCalled();
    expect(checks()).toEqual([]);
    expect(appStateListen).not.toHaveBeenCalled();
  });
});

describe('the upgrade query and hot-update cycle', () => {
  test('the query goes 7000 ms after start, once', async () => {
    renderApp({ config: ON });
    // The boundary is exact: nothing at 6999 ms, one query at 7000 ms. The further 14000 ms show
    // that the timer does not repeat.
    await advance(UPGRADE_DELAY_MS - 1);
    expect(getUpgrade).not.toHaveBeenCalled();
    await advance(1);
    expect(getUpgrade).toHaveBeenCalledTimes(1);
    await advance(UPGRADE_DELAY_MS * 2);
    expect(getUpgrade).toHaveBeenCalledTimes(1);
  });

  test('an ok answer goes into the upgrade state', async () => {
    const { store } = renderApp({ config: ON });
    await advance(UPGRADE_DELAY_MS);
    expect(store.getState().upgrade.native).toEqual({ version: '3.30.0' });
  });

  test('unmounted before the delay, nothing is asked', async () => {
    const { unmount } = renderApp({ config: ON });
    await advance(UPGRADE_DELAY_MS - 1);
    // Unmounting 1 ms before the query is due must cancel the pending timer; the next advance runs
    // well past that moment.
    unmount();
    await advance(UPGRADE_DELAY_MS);
    expect(getUpgrade).not.toHaveBeenCalled();
  });

  test.each([
    ['gray absent', upgradeAnswer({ codePushUpdate: true })],
    ['gray false', upgradeAnswer({ gray: false, codePushUpdate: true })],
    ['no upgrade part', upgradeAnswer(undefined)],
    ['a failed answer', upgradeAnswer({ gray: true }, false)],
  ])('%s: no check now and none on later returns to the foreground', async (_name, answer) => {
    getUpgrade.mockResolvedValue(answer as never);
    // An update is waiting in every row, so an empty list of checks comes from the answer and not
    // from a lack of updates.
    queueAvailableUpdate();
    renderApp({ config: ON });
    await advance(UPGRADE_DELAY_MS);
    expect(getUpgrade).toHaveBeenCalledTimes(1);
    expect(appStateListen).not.toHaveBeenCalled();
    await becomeActive();
    expect(checks()).toEqual([]);
  });

  test('a rejected query ends the cycle silently', async () => {
    getUpgrade.mockRejectedValue(new Error('time-out'));
    const { errors } = renderApp({ config: ON });
    await advance(UPGRADE_DELAY_MS);
    // Silent means silent to the user: the rejection still reaches the `onError` that `renderApp`
    // passes to the store, which collects it here.
    expect(errors).toHaveLength(1);
    expect(appStateListen).not.toHaveBeenCalled();
    expect(checks()).toEqual([]);
  });

  test('codePushUpdate false: an update is installed for the next start without a word', async () => {
    const offered = queueAvailableUpdate({ label: 'v7' });
    renderApp({ config: ON });
    await advance(UPGRADE_DELAY_MS);
    // Jest's React Native setup reports the platform as ios, so the cycle picks the iOS key.
    expect(checks()).toEqual([[settings.codePushKeyIos]]);
    expect(installs()).toEqual([
      [
        expect.objectContaining({ label: 'v7', packageHash: offered.packageHash }),
        InstallMode.ON_NEXT_RESTART,
      ],
    ]);
    expect(alertShow).not.toHaveBeenCalled();
  });

  test('codePushUpdate true: the alert comes after the install succeeded', async () => {
    getUpgrade.mockResolvedValue(upgradeAnswer({ gray: true, codePushUpdate: true }) as never);
    let installedBeforeAlert = 0;
    alertShow.mockImplementation(() => {
      // The count is taken at the moment the alert shows: 1 means the install had been called by
      // then, 0 would mean the alert came first.
      installedBeforeAlert = installs().length;
    });
    queueAvailableUpdate();
    renderApp({ config: ON });
    await advance(UPGRADE_DELAY_MS);
    expect(alertShow).toHaveBeenCalledTimes(1);
    expect(alertShow).toHaveBeenCalledWith(UPDATE_INSTALLED_TEXT, [{ text: '确定' }]);
    expect(installedBeforeAlert).toBe(1);
  });

  test('a failed install shows nothing and is written to the console', async () => {
    getUpgrade.mockResolvedValue(upgradeAnswer({ gray: true, codePushUpdate: true }) as never);
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    queueAvailableUpdate();
    // The failing install is still recorded as a call. `installPackage` catches the error, logs it
    // and returns before it reaches the step that tells the user, although `codePushUpdate` is
    // true.
    queueInstallFailure();
    renderApp({ config: ON });
    await advance(UPGRADE_DELAY_MS);
    expect(installs()).toHaveLength(1);
    expect(alertShow).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('installed error', expect.any(Error));
  });

  // With nothing queued, `checkForUpdate` gets no remote package and returns before the download,
  // so even a true `codePushUpdate` leads to no alert.
  test('no update: nothing is downloaded or shown', async () => {
    getUpgrade.mockResolvedValue(upgradeAnswer({ gray: true, codePushUpdate: true }) as never);
    renderApp({ config: ON });
    await advance(UPGRADE_DELAY_MS);
    expect(checks()).toHaveLength(1);
    expect(hotUpdateRecorder.callsOf('download')).toEqual([]);
    expect(alertShow).not.toHaveBeenCalled();
  });

  test('once gray turned it on, each return to the foreground checks again with the same flag', async () => {
    getUpgrade.mockResolvedValue(upgradeAnswer({ gray: true, codePushUpdate: true }) as never);
    renderApp({ config: ON });
    await advance(UPGRADE_DELAY_MS);
    expect(checks()).toHaveLength(1);
    expect(appStateListen).toHaveBeenCalledTimes(1);

    // The first check found nothing and showed nothing. Queuing the update only now ties the
    // single alert to the return to the foreground, and shows that `codePushUpdate` from the
    // earlier answer still applies.
    queueAvailableUpdate();
    await becomeActive();
    expect(checks()).toHaveLength(2);
    expect(alertShow).toHaveBeenCalledTimes(1);

    // Going to the background checks nothing.
    const [[, listener]] = appStateListen.mock.calls;
    // The listener is called for any change of state, so it has to tell `active` from the others
    // itself; the count stays at 2.
    (listener as (state: AppStateStatus) => void)('background');
    await flush();
    expect(checks()).toHaveLength(2);
  });

  test('the app-state listener goes when the root unmounts', async () => {
    const { unmount } = renderApp({ config: ON });
    await advance(UPGRADE_DELAY_MS);
    // The mock's first result is the subscription the root holds. It exists only after the delay,
    // because the listener is added once the answer has turned the cycle on.
    const subscription = appStateListen.mock.results[0].value as { remove: jest.Mock };
    expect(subscription.remove).not.toHaveBeenCalled();
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('the app', () => {
  test('a cross-tab opening through the navigation helper lands in the right tab over its root', async () => {
    const { store } = renderApp({ config: OFF });
    await advance(2000);
    // `ProductDetail` goes onto the home stack, while `Freight` belongs to the service tab. The
    // second call must switch tabs, put `Freight` over the `Service` root and leave the home stack
    // as it was.
    step(() => navigate('ProductDetail', { id: 3 }));
    step(() => navigate('Freight'));
    expect(shownTab()).toBe('service');
    expect(stackOf('service')).toEqual(['Service', 'Freight']);
    expect(stackOf('home')).toEqual(['Home', 'ProductDetail']);
    expect(screen.getAllByRole('heading').map(node => node.props.children)).toContain('查询运价');
    // The helper never dispatches into the store.
    expect(deepestRoute(store.getState().router)?.routeName).toBe('Home');
  });

  test('every label drawn ignores the system font scale', async () => {
    renderApp({ config: OFF });
    await advance(2000);
    step(() => ToastBox.show('已复制'));
    // Matching the type `'Text'` finds the host nodes, not the components around them, and `deep`
    // goes on into matches, so nested labels are checked too.
    const labels = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Text', {
      deep: true,
    });
    // The header title, the five tab labels and the toast.
    expect(labels.map(node => node.props.children)).toEqual(
      expect.arrayContaining(['首页', '内参', '服务', '商城', '我的', '已复制']),
    );
    // A label that leaves the prop out fails as well, since undefined is not false. The
    // expectation above ensures that this list is not empty.
    expect(labels.filter(node => node.props.allowFontScaling !== false)).toEqual([]);
  });
});
