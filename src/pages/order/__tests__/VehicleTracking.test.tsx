/*
 * Checks the tracking screen from its requests to the drawn map, and then the playback controls of
 * the map component on its own. Track services are mocked, and a recorder stands in for the native
 * map: it keeps the commands sent to it and can emit events back. The screen asks for nothing
 * until its opening transition ends, so `open` finishes that transition and then lets the answers
 * settle. The clock is fixed before each test, because the end of a running order's window is the
 * current time. Deferred answers are used where the order of events matters, such as a track that
 * arrives after sign-out or closing.
 */
import { ActivityIndicator, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, ok, refused } from '../../../models/testing/answers';
import { type OrderRecord } from '../../../services/records/order';
import { type TrackMapData, type TrackPoint } from '../../../services/records/track';
import { TrackService } from '../../../services/trackService';
import { trackMapRecorder } from '../../../utils/native/trackMap/standIn';
import { log } from '../../../utils/log';
import { Session } from '../../../models/session';
import { after, renderScreen, settle, TEST_USER } from '../../testing/renderScreen';
import VehicleTracking from '../VehicleTracking';
import { TrackPlaybackMap } from '../components/TrackPlaybackMap';

jest.mock('../../../services/trackService', () => ({
  TrackService: { loadDeviceTracks: jest.fn(), loadWaybillTracks: jest.fn(), loadStays: jest.fn() },
}));

const service = jest.mocked(TrackService);
/**
 * Half past twelve in the +08:00 zone; an order still in progress is expected to be queried up to
 * exactly this time.
 */
const NOW = Date.parse('2027-01-01T12:30:00+08:00');
const NO_TRACK = '抱歉！该车辆暂未开通车辆跟踪服务或还未产生数据';

/**
 * Four points, so the indexes run from 0 to 3; the platform table for the end of playback depends
 * on this length.
 */
const POINTS: TrackPoint[] = [
  {
    latitude: 37.8,
    longitude: 118.5,
    speed: 0,
    direction: 10,
    locTime: '2027-01-01T08:00:00+08:00',
    address: '东营市河口区',
  },
  {
    latitude: 37.5,
    longitude: 118.2,
    speed: 62,
    direction: 200,
    locTime: '2027-01-01T08:30:00+08:00',
    address: '滨州市滨城区',
  },
  {
    latitude: 37.2,
    longitude: 117.8,
    speed: 75,
    direction: 300,
    locTime: '2027-01-01T09:00:00+08:00',
    address: '济阳区',
  },
  {
    latitude: 36.7,
    longitude: 117.1,
    speed: 0,
    direction: 90,
    locTime: '2027-01-01T09:40:00+08:00',
    address: '历城区',
  },
];
const STAYS = [{ address: '滨州服务区', duration: 1200, latitude: 37.4, longitude: 118.1 }];

/**
 * LEAVED counts as in progress, so its window ends at `NOW`, not at the 10:00 of
 * `stateModifiedTime`. The table below changes the state to get the other case.
 */
const ORDER: OrderRecord = {
  requirementId: 'KS1',
  deviceNumber: 'GPS1',
  state: 'LEAVED',
  enteredTime: '2027-01-01T08:00:00+08:00',
  stateModifiedTime: '2027-01-01T10:00:00+08:00',
  destinationLatitude: 36.7,
  destinationLongitude: 117.1,
  destinationCityName: '济南市',
};

// These hooks sit at file level and so serve both describe blocks and the last test. The recorder
// is shared, and without the reset its `draw` calls and commands would carry over between tests.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  trackMapRecorder.reset();
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  service.loadDeviceTracks.mockResolvedValue(ok(POINTS) as never);
  service.loadWaybillTracks.mockResolvedValue(ok(POINTS) as never);
  service.loadStays.mockResolvedValue(ok(STAYS) as never);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Without `finishOpening` the screen would stay on its spinner and no track would be requested.
 */
async function open(params: object) {
  const view = renderScreen(VehicleTracking, 'VehicleTracking', { params, user: TEST_USER });
  view.navigation.finishOpening();
  await settle();
  return view;
}

/**
 * Reads the data of the latest `draw`, or undefined when nothing was drawn, so a redraw replaces
 * what earlier calls showed.
 */
const drawn = (): TrackMapData | undefined =>
  trackMapRecorder.callsOf('draw').at(-1)?.[0] as TrackMapData | undefined;

describe('VehicleTracking loading', () => {
  // Renders directly instead of through `open`, because it has to look at the screen while the
  // transition is still pending.
  test('nothing is asked before the opening transition ends; the spinner shows', async () => {
    const view = renderScreen(VehicleTracking, 'VehicleTracking', { params: { orderItem: ORDER } });
    await settle();
    expect(service.loadDeviceTracks).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    view.navigation.finishOpening();
    await settle();
    expect(service.loadDeviceTracks).toHaveBeenCalledTimes(1);
  });

  // `kind` names the service that must be asked and `asked` its exact argument. A device track
  // needs a usable order record with a device number; otherwise the waybill is looked up by
  // `requirementId`. For the same order the end is 12:30:00 while LEAVED, but 10:00:00 once
  // FINISHED or SETTLED.
  test.each([
    [
      'a device in progress: up to now',
      { orderItem: ORDER },
      'device',
      { number: 'GPS1', start: '2027-01-01 08:00:00', end: '2027-01-01 12:30:00' },
    ],
    [
      'FINISHED: up to its last change',
      { orderItem: { ...ORDER, state: 'FINISHED' } },
      'device',
      { number: 'GPS1', start: '2027-01-01 08:00:00', end: '2027-01-01 10:00:00' },
    ],
    [
      'SETTLED: up to its last change',
      { orderItem: { ...ORDER, state: 'SETTLED' } },
      'device',
      { number: 'GPS1', start: '2027-01-01 08:00:00', end: '2027-01-01 10:00:00' },
    ],
    [
      'no device: the waybill',
      { requirementId: 'KS1', orderItem: { ...ORDER, deviceNumber: undefined } },
      'waybill',
      'KS1',
    ],
    ['no orderItem: the waybill', { requirementId: 'KS7' }, 'waybill', 'KS7'],
    [
      'an orderItem that is not a record: the waybill',
      { requirementId: 'KS7', orderItem: 'KS1' },
      'waybill',
      'KS7',
    ],
  ])('%s', async (_name, params, kind, asked) => {
    await open(params);
    if (kind === 'device') {
      expect(service.loadDeviceTracks).toHaveBeenCalledWith(asked);
      // Checking the other service too proves that one source is chosen, not both tried.
      expect(service.loadWaybillTracks).not.toHaveBeenCalled();
    } else {
      expect(service.loadWaybillTracks).toHaveBeenCalledWith(asked);
      expect(service.loadDeviceTracks).not.toHaveBeenCalled();
    }
    expect(screen.getByTestId('track-map-view')).toBeTruthy();
  });

  // The stays are held open on purpose: as long as they have no answer, the track request must not
  // have gone out. Resolving them lets the rest of the loading run.
  test('the stays come first when statistics are given, and go to the map', async () => {
    const stays = deferred<never>();
    service.loadStays.mockReturnValue(stays.promise);
    await open({ orderItem: ORDER, statistics: { id: 'ST1' }, checkType: 'stop_more' });
    expect(service.loadStays).toHaveBeenCalledWith('ST1');
    expect(service.loadDeviceTracks).not.toHaveBeenCalled();
    stays.resolve(ok(STAYS) as never);
    await settle();
    // The destination is put together from the order's coordinates, city name and state. Its
    // `trackInfo` is an empty object here because the screen was not opened on a stay.
    expect(drawn()).toMatchObject({
      locations: POINTS,
      stopLocations: STAYS,
      checkType: 'stop_more',
      destination: {
        latitude: 36.7,
        longitude: 117.1,
        title: '济南市',
        state: 'LEAVED',
        trackInfo: {},
      },
    });
  });

  // Stays are optional for the map: a refusal becomes an empty list and the track is still loaded
  // and drawn.
  test('failed stays still show the map, without stays', async () => {
    service.loadStays.mockResolvedValue(refused() as never);
    await open({ orderItem: ORDER, statistics: { id: 'ST1' } });
    expect(drawn()?.stopLocations).toEqual([]);
  });

  // The answers are functions, so each is built when its test runs. The last one holds real
  // points, but wrapped in an object, and must be treated like no track at all.
  test.each([
    ['an empty track', () => ok([])],
    ['a refused track', () => refused()],
    ['no answer', () => undefined],
    ['a body that is not a list', () => ok({ points: POINTS })],
  ])('%s shows the message', async (_name, answer) => {
    service.loadDeviceTracks.mockResolvedValue(answer() as never);
    await open({ orderItem: ORDER });
    expect(screen.getByText(NO_TRACK)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // The token is cleared between request and answer. The points themselves are good, so a missing
  // map can come just from the changed session.
  test('a track arriving after a sign-out is dropped', async () => {
    const track = deferred<never>();
    service.loadDeviceTracks.mockReturnValue(track.promise);
    await open({ orderItem: ORDER });
    await Session.clearToken();
    track.resolve(ok(POINTS) as never);
    await settle();
    expect(screen.queryByTestId('track-map-view')).toBeNull();
  });

  test('opened on one stay: no play button', async () => {
    await open({ orderItem: ORDER, trackInfo: STAYS[0], checkType: 'stop_single' });
    expect(drawn()?.destination.trackInfo).toEqual(STAYS[0]);
    // The stay reaches the recorder twice, within the destination and as the second argument of
    // `draw`.
    expect(trackMapRecorder.callsOf('draw').at(-1)?.[1]).toEqual(STAYS[0]);
    expect(screen.queryByText('轨迹回放')).toBeNull();
  });
});

describe('TrackPlaybackMap', () => {
  const DATA: TrackMapData = {
    locations: POINTS,
    stopLocations: [],
    destination: { latitude: 0, longitude: 0, title: '', trackInfo: {} },
  };
  // Plays the part of the native map reporting its position. The index is typed unknown so that
  // tests can send fractions and strings as well.
  const reach = async (currentIndex: unknown) => {
    trackMapRecorder.emit('GetCurrent', { currentIndex });
    await settle();
  };
  // Leaves out `draw`, which the component sends for display, so the expected lists contain
  // playback commands alone.
  const commands = () => trackMapRecorder.calls.map(call => call.method).filter(m => m !== 'draw');
  // The fill's style is a nested array; this flattens it and picks the entry that carries the
  // width.
  const progressWidth = () =>
    screen
      .getByTestId('track-progress-fill')
      .props.style.flat()
      .find((s: object) => 'width' in s)?.width;

  function start() {
    render(<TrackPlaybackMap data={DATA} />);
    fireEvent.press(screen.getByText('轨迹回放'));
  }

  test('the button starts and ends playback with the panel', () => {
    start();
    expect(screen.getByText('结束')).toBeTruthy();
    expect(screen.getByTestId('track-playback-panel')).toBeTruthy();
    fireEvent.press(screen.getByText('结束'));
    expect(screen.getByText('轨迹回放')).toBeTruthy();
    expect(screen.queryByTestId('track-playback-panel')).toBeNull();
    // Start and stop send the same `playBack` command, so the button text and the panel are what
    // tell the two states apart.
    expect(commands()).toEqual(['playBack', 'playBack']);
  });

  // Taps go through x1, x2, x3 and back to no label. The fifth tap brings x1 back, and index 2
  // moves the bar, so that there is something to reset when playback starts again.
  test('the speed label over four taps; a new start resets it and the progress', async () => {
    start();
    const labels = [];
    for (let i = 0; i < 4; i++) {
      fireEvent.press(screen.getByLabelText('加速'));
      labels.push(screen.queryByText(/^x\d$/)?.props.children ?? '');
    }
    expect(labels).toEqual(['x1', 'x2', 'x3', '']);
    fireEvent.press(screen.getByLabelText('加速'));
    await reach(2);
    fireEvent.press(screen.getByText('结束'));
    fireEvent.press(screen.getByText('轨迹回放'));
    expect(screen.queryByText(/^x\d$/)).toBeNull();
    expect(progressWidth()).toBe(0);
    // Five taps, five commands: resetting the label on a new start sends no `onSpeed` of its own.
    expect(commands().filter(c => c === 'onSpeed')).toHaveLength(5);
  });

  test('pause and replay send their commands; replay resets speed and progress', async () => {
    start();
    fireEvent.press(screen.getByLabelText('暂停'));
    expect(screen.getByLabelText('继续')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('继续'));
    fireEvent.press(screen.getByLabelText('加速'));
    await reach(2);
    fireEvent.press(screen.getByLabelText('重新播放'));
    // Pausing and continuing both send `pause`, just as both ends of playback send `playBack`;
    // replay has its own command.
    expect(commands()).toEqual(['playBack', 'pause', 'pause', 'onSpeed', 'onReplay']);
    expect(screen.queryByText('x1')).toBeNull();
    expect(progressWidth()).toBe(0);
  });

  test('GetCurrent moves the progress and the panel; 7.9 counts as 7; bad indexes are ignored', async () => {
    // Speed and address carry the point's own index, so the panel shows which point was used: 7.9
    // must give "7km/h" and "第7点", not the eighth.
    const points = Array.from({ length: 10 }, (_, i) => ({
      ...POINTS[1],
      speed: i,
      address: `第${i}点`,
    }));
    render(<TrackPlaybackMap data={{ ...DATA, locations: points }} />);
    fireEvent.press(screen.getByText('轨迹回放'));
    await reach(7.9);
    expect(screen.getByText('速度：7km/h')).toBeTruthy();
    expect(screen.getByText('方向：西南')).toBeTruthy();
    expect(screen.getByText('时间：01-01 08:30')).toBeTruthy();
    expect(screen.getByText('当前位置：第7点')).toBeTruthy();
    // Compared with a tolerance, since the width is a computed fraction.
    expect(progressWidth()).toBeCloseTo(63);
    // Ten points allow the indexes 0 to 9. One below, one above and a numeric string must leave
    // the panel on point 7 and must not end playback.
    await reach(-1);
    await reach(10);
    await reach('3');
    expect(screen.getByText('当前位置：第7点')).toBeTruthy();
    expect(screen.getByText('结束')).toBeTruthy();
  });

  // With four points, playback ends at the last index, 3, on ios and web, but already at 2 on
  // android. The third column is the index just before, where it must still be running.
  test.each([
    ['ios', 3, 2],
    ['android', 2, 1],
    ['web', 3, 2],
  ])('on %s playback ends at index %p, not %p', async (os, end, before) => {
    const original = Platform.OS;
    // `configurable: true` keeps the property open to being redefined, which the restore in
    // `finally` needs. The restore runs even when an expectation fails, so later tests keep their
    // platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      start();
      // Raises the speed first, so that the missing x1 after the restart shows that reaching the
      // end resets it.
      fireEvent.press(screen.getByLabelText('加速'));
      await reach(before);
      expect(screen.getByText('结束')).toBeTruthy();
      await reach(end);
      expect(screen.getByText('轨迹回放')).toBeTruthy();
      expect(screen.queryByTestId('track-playback-panel')).toBeNull();
      fireEvent.press(screen.getByText('轨迹回放'));
      expect(screen.queryByText('x1')).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // A component given a single stay offers no playback but still listens for positions. Unmounting
  // must remove that listener and send `stopAnimate`, the one command expected here.
  test('with a track there is no button; closing removes the listener and stops the animation', () => {
    const view = render(<TrackPlaybackMap data={DATA} track={STAYS[0]} />);
    expect(screen.queryByText('轨迹回放')).toBeNull();
    expect(trackMapRecorder.listenerCount('GetCurrent')).toBe(1);
    view.unmount();
    expect(trackMapRecorder.listenerCount('GetCurrent')).toBe(0);
    expect(commands()).toEqual(['stopAnimate']);
  });
});

// The screen is gone before the points arrive. Nothing was drawn before either, so zero `draw`
// calls proves the late answer is ignored.
test('a track arriving after the screen closed draws nothing', async () => {
  const track = deferred<never>();
  service.loadDeviceTracks.mockReturnValue(track.promise);
  const view = await open({ orderItem: ORDER });
  view.unmount();
  track.resolve(ok(POINTS) as never);
  await after(10);
  expect(trackMapRecorder.callsOf('draw')).toHaveLength(0);
});
