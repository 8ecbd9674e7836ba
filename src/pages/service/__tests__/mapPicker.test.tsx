/*
 * Drives the map point picker and the place search it opens, with recorders in place of the native
 * map and location modules and a mocked fetch. Tests play the native side by emitting events, then
 * settle so that state updates land before they assert. The order matters: a position fix comes
 * first, its address answer places the map, and taps or taken places start further address
 * lookups. A confirmed point leaves over the event bus, whereas a chosen suggestion returns
 * through a callback in the route parameters.
 */
import type React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { ToastBox } from '../../../common/ToastBox';
import { act, fireEvent, render } from '@testing-library/react-native';
import { type PlaceSuggestion } from '../../../services/records/geo';
import EventBus from '../../../utils/EventBus';
import { log } from '../../../utils/log';
import { mapViewRecorder } from '../../../utils/native/baiduMap/standIn';
import {
  geoLocationRecorder,
  geoPlatform,
  resetGeoLocation,
  setPositionAnswer,
} from '../../../utils/native/geoLocation/standIn';
import { after, renderScreen, settle } from '../../testing/renderScreen';
import BaiduMapView from '../BaiduMapView';
import SearchPoi from '../SearchPoi';

// Fake timers let the 20-second limits pass at once. The recorders are shared by the whole module,
// so without a reset callsOf would still report calls from earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  resetGeoLocation();
  mapViewRecorder.reset();
});
afterEach(() => jest.useRealTimers());

const answerGeocoding = async (fields: Record<string, unknown>) => {
  await act(async () => geoLocationRecorder.emit('onGetReverseGeoCodeResult', fields));
  await settle();
};
const tap = async (latitude: unknown, longitude: unknown) => {
  await act(async () =>
    mapViewRecorder.emit('onMapClick', { params: { latitude, longitude } } as never),
  );
  await settle();
};

describe('map point picker', () => {
  // The raw fix is 36.6,117.1 but the address answer names 36.65,117.01, as text. Since the two
  // differ, a test can tell which of them centred the map; it is the second.
  async function openWithFix() {
    setPositionAnswer({ fix: { coords: { latitude: 36.6, longitude: 117.1 } } });
    const view = renderScreen(BaiduMapView, 'BaiduMapView');
    await settle();
    await answerGeocoding({ latitude: '36.65', longitude: '117.01', city: '济南市' });
    return view;
  }

  test('no position: the spinner ends after the time limit at the default centre, zoom 14', async () => {
    const view = renderScreen(BaiduMapView, 'BaiduMapView');
    await settle();
    expect(view.queryByTestId('map-view')).toBeNull();
    // With no position answer set up, nothing but the time limit can end the wait. The centre it
    // falls back to is not a chosen point, so the confirm button stays away.
    await after(20000);
    expect(view.getByText('centre 39.915,116.404')).toBeTruthy();
    expect(view.getByText('zoom 14')).toBeTruthy();
    expect(view.queryByText('确认选点')).toBeNull();
  });

  describe('on Android', () => {
    // Read while the tests are being collected, before beforeEach overwrites Platform.OS, so that
    // afterEach can put back the real value for the tests that follow.
    const platform = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
      geoPlatform.shellPosition = true;
    });
    afterEach(() => {
      Platform.OS = platform;
    });

    test('asks both location permissions beside the position; a failed ask toasts its error', async () => {
      const ask = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockRejectedValue(new Error('权限请求失败'));
      const toast = jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
      const view = renderScreen(BaiduMapView, 'BaiduMapView');
      expect(ask).toHaveBeenCalledWith([
        PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      ]);
      await settle();
      expect(toast).toHaveBeenCalledWith('权限请求失败');
      // Exactly one position request without arguments went out although the permission request
      // was rejected, so locating does not depend on that request succeeding. The emitted position
      // then becomes the centre with no address answer needed.
      expect(geoLocationRecorder.callsOf('getCurrentPosition')).toEqual([[]]);
      await act(async () =>
        geoLocationRecorder.emit('onGetCurrentLocationPosition', {
          latitude: 30.1,
          longitude: 120.2,
        }),
      );
      await settle();
      expect(view.getByText('centre 30.1,120.2')).toBeTruthy();
    });

    test('a shell that never answers ends the spinner at the default centre', async () => {
      jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
      const view = renderScreen(BaiduMapView, 'BaiduMapView');
      await settle();
      expect(view.queryByTestId('map-view')).toBeNull();
      await after(20000);
      expect(view.getByText('centre 39.915,116.404')).toBeTruthy();
    });
  });

  test('a fix centres the map on the position its address came with', async () => {
    const view = await openWithFix();
    expect(geoLocationRecorder.callsOf('reverseGeoCodeGPS')).toEqual([[36.6, 117.1]]);
    expect(view.getByText('centre 36.65,117.01')).toBeTruthy();
  });

  test('a tap in text sets point and pin, keeps the centre; an address without a name is the title', async () => {
    const view = await openWithFix();
    await tap('36.7', '117.2');
    // The tapped text has become numbers by now: toEqual would reject '36.7' against 36.7.
    expect(geoLocationRecorder.callsOf('reverseGeoCode')).toEqual([[36.7, 117.2]]);
    await answerGeocoding({ province: '山东省', address: '山东省济南市历城区工业北路' });
    // Without a name the address moves up into the title and is counted twice in all; with a name,
    // below, the title text appears twice and the address once.
    expect(view.getAllByText('山东省济南市历城区工业北路')).toHaveLength(2);
    expect(view.getByText('marker single 36.7,117.2')).toBeTruthy();
    expect(view.getByText('centre 36.65,117.01')).toBeTruthy();

    await tap(36.8, 117.3);
    await answerGeocoding({ name: '加油站', address: '工业南路' });
    expect(view.getByText('marker single 36.8,117.3')).toBeTruthy();
    expect(view.getAllByText('加油站')).toHaveLength(2);
    expect(view.getByText('工业南路')).toBeTruthy();
  });

  test('two quick taps: the point is the second tap with its own address', async () => {
    const view = await openWithFix();
    await tap(1, 1);
    await tap(2, 2);
    // These answers hold no mark of the tap they belong to, so the first could easily be pinned to
    // the second point. The expected result pairs 2,2 with 第二处 alone.
    await answerGeocoding({ name: '第一处' });
    await answerGeocoding({ name: '第二处' });
    expect(geoLocationRecorder.callsOf('reverseGeoCode')).toEqual([
      [1, 1],
      [2, 2],
    ]);
    expect(view.queryByText('第一处')).toBeNull();
    expect(view.getByText('marker single 2,2')).toBeTruthy();
    const emitted = jest.fn();
    EventBus.on('get_address', emitted);
    fireEvent.press(view.getByText('确认选点'));
    // The second press must have no effect, otherwise listeners would get the address twice and
    // the screen would go back two steps.
    fireEvent.press(view.getByText('确认选点'));
    EventBus.removeListener('get_address', emitted);
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(emitted).toHaveBeenCalledWith({ name: '第二处', latitude: 2, longitude: 2 });
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a taken place centres the map and keeps its own name; a failed one keeps the point', async () => {
    const view = await openWithFix();
    fireEvent.press(view.getByTestId('map-search-box'));
    const [route, params] = view.navigation.navigate.mock.calls[0];
    expect(route).toBe('SearchPoi');
    const take = (place: PlaceSuggestion) => act(() => params.callBack(place));

    take({ name: '鲁南物流园', location: { lat: 35.1, lng: 118.3 } });
    await settle();
    await answerGeocoding({ name: '别的名字', address: '临沂市兰山区' });
    expect(view.getAllByText('鲁南物流园')).toHaveLength(2);
    expect(view.getByText('centre 35.1,118.3')).toBeTruthy();
    expect(view.getByText('marker single 35.1,118.3')).toBeTruthy();

    take({ name: '失败之处', location: { lat: 30, lng: 120 } });
    await settle();
    await after(20000);
    expect(view.getAllByText('鲁南物流园')).toHaveLength(2);
    expect(view.getByTestId('map-view')).toBeTruthy();

    take({ name: '无位置' });
    await settle();
    expect(view.getByTestId('map-view')).toBeTruthy();
    // Two lookups, for the first two places: one without a location never starts any. The lookup
    // of the opening fix went through reverseGeoCodeGPS and is not counted.
    expect(geoLocationRecorder.callsOf('reverseGeoCode')).toHaveLength(2);
  });
});

describe('place search', () => {
  // Keyed by the decoded search text. A value is a response, 'fail' for a rejected request, or a
  // promise whose timing the test controls.
  const answers: Record<string, { status: number; body: string } | 'fail' | Promise<never>> = {};
  let fetchMock: jest.SpyInstance;
  const urls = () => fetchMock.mock.calls.map(([url]) => String(url));
  const suggestions = (...names: string[]) =>
    JSON.stringify({
      status: 0,
      result: names.map((name, i) => ({
        uid: `u${i}${name}`,
        name,
        province: '山东省',
        city: '济南市',
      })),
    });

  beforeEach(() => {
    for (const key of Object.keys(answers)) delete answers[key];
    fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(((url: string) => {
      const query = decodeURIComponent(/query=([^&]*)/.exec(url)![1]);
      const answer = answers[query] ?? { status: 200, body: suggestions() };
      if (answer === 'fail') return Promise.reject(new Error('offline'));
      if (answer instanceof Promise) return answer;
      return Promise.resolve({ status: answer.status, text: () => Promise.resolve(answer.body) });
    }) as never);
  });

  function open(callBack: unknown = jest.fn()) {
    const view = renderScreen(SearchPoi, 'SearchPoi', { params: { callBack } });
    const options = view.navigation.setOptions.mock.calls.at(-1)![0] as {
      headerTitle: () => React.ReactElement<{ onChangeText: (text: string) => void }>;
    };
    // The search box lives in the header options, outside the rendered tree, so its handler is
    // taken from the element's props. The options are those set at opening, kept for all later
    // typing in a test.
    const type = async (text: string) => {
      act(() => options.headerTitle().props.onChangeText(text));
      await settle();
    };
    return { ...view, type, callBack };
  }

  test('the header holds the focused search box', () => {
    const view = open();
    const options = view.navigation.setOptions.mock.calls.at(-1)![0] as {
      headerTitle: () => React.ReactElement;
    };
    const header = render(options.headerTitle());
    expect(header.getByPlaceholderText('搜索').props.autoFocus).toBe(true);
  });

  test('one encoded request per change, the empty text too; a chosen row answers', async () => {
    answers['鲁'] = { status: 200, body: suggestions('鲁南物流园') };
    const view = open();
    await view.type('鲁');
    await view.type('鲁南');
    await view.type('鲁南 物');
    // The ampersand closes each expected query, so a longer text could not match by accident, and
    // the blank must go out as %20.
    expect(urls()).toEqual([
      expect.stringContaining(
        'place/v2/suggestion?query=%E9%B2%81&region=%E5%85%A8%E5%9B%BD&output=json&ak=',
      ),
      expect.stringContaining('query=%E9%B2%81%E5%8D%97&'),
      expect.stringContaining('query=%E9%B2%81%E5%8D%97%20%E7%89%A9&'),
    ]);
    expect(urls()[0].startsWith('https://')).toBe(true);
    await view.type('');
    expect(urls()).toHaveLength(4);
    expect(urls()[3]).toContain('query=&');
  });

  test('no result empties the list; a failure or unreadable answer keeps it; the key is never logged', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    answers.a = { status: 200, body: suggestions('甲站', '乙站') };
    answers.b = { status: 500, body: 'busy' };
    answers.c = 'fail';
    answers.d = { status: 200, body: 'not json' };
    answers.e = { status: 200, body: JSON.stringify({ status: 0 }) };
    const callBack = jest.fn();
    const view = open(callBack);
    await view.type('a');
    expect(view.getByText('甲站')).toBeTruthy();
    for (const text of ['b', 'c', 'd']) {
      await view.type(text);
      expect(view.getByText('乙站')).toBeTruthy();
    }
    // The request address carries the key as a parameter, so neither may turn up in a warning.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('kestro-map-web-key');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('suggestion?');
    fireEvent.press(view.getByText('乙站'));
    expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ name: '乙站' }));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // Valid JSON without a result list counts as no hits and clears the rows, unlike the three
    // failures above. It runs last because the pick needs a row still on screen.
    await view.type('e');
    expect(view.queryByText('甲站')).toBeNull();
  });

  test('an answer to an older text is dropped', async () => {
    let answerOld!: (value: unknown) => void;
    // The executor runs at once and hands out resolve, so the test can release the old answer
    // after the newer one is on screen; without a check of which text is current, 旧站 would replace
    // 新站.
    answers.old = new Promise(resolve => (answerOld = resolve)) as never;
    answers.new = { status: 200, body: suggestions('新站') };
    const view = open();
    await view.type('old');
    await view.type('new');
    expect(view.getByText('新站')).toBeTruthy();
    answerOld({ status: 200, text: () => Promise.resolve(suggestions('旧站')) });
    await settle();
    expect(view.queryByText('旧站')).toBeNull();
    expect(view.getByText('新站')).toBeTruthy();
  });
});
