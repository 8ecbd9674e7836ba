/*
 * Checks the rules behind the vehicle track pages: duration and time texts, playback position,
 * which track to ask the server for, what the map receives and the rows of the analysis report.
 * Each block feeds plain values to one or two functions and compares the result, without rendering
 * a component. The order fixtures are spread into variants that change a field or two, so a
 * differing result can be traced to those fields.
 */
import { type OrderRecord } from '../../../services/records/order';
import { type TrackPoint } from '../../../services/records/track';
import { reportRows } from '../OrderTracksAnalysis/reportRows';
import { trackMapData, trackRequest } from '../VehicleTracking/trackRules';
import { currentIndexOf, endIndex, getDirection, speedLabel } from '../components/playback';
import { onTime, trackTimeText } from '../trackTime';

/**
 * A fixed moment handed to trackRequest as its clock, so that the end of an open track is
 * predictable.
 */
const NOW = Date.parse('2027-01-01T12:30:00+08:00');

describe('onTime', () => {
  // Parts that are zero are left out, and 90061 = 86400 + 3600 + 60 + 1 shows all four. Exactly
  // 86400 still reads as 24 hours; the larger values here switch to days. Zero, negative and
  // non-numeric input gives a bare '0' without a unit.
  test.each([
    [0, '0'],
    [59, '59秒'],
    [60, '1分钟'],
    [3661, '1小时1分钟1秒'],
    [86400, '24小时'],
    [90000, '1天1小时'],
    [90061, '1天1小时1分钟1秒'],
    [7200, '2小时'],
    [undefined, '0'],
    ['abc', '0'],
    [Number.NaN, '0'],
    [-5, '0'],
  ])('%p seconds → %p', (seconds, text) => {
    expect(onTime(seconds)).toBe(text);
  });

  test.each([
    [undefined, ''],
    ['soon', ''],
    ['2027-01-01T08:05:09+08:00', '2027-01-01 08:05:09'],
  ])('time text of %p is %p, never "Invalid Date"', (value, text) => {
    expect(trackTimeText(value)).toBe(text);
  });
});

describe('getDirection', () => {
  // Each quadrant includes its lower bound and excludes its upper one: 89.9 is still northeast, 90
  // is already southeast. A heading of 360 isn't wrapped round to 0 but gives an empty name, like
  // other values out of range.
  test.each([
    [0, '东北'],
    [89.9, '东北'],
    [90, '东南'],
    [180, '西南'],
    [270, '西北'],
    [359.9, '西北'],
    [360, ''],
    [-1, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p° → %p', (heading, name) => {
    expect(getDirection(heading)).toBe(name);
  });
});

describe('playback position', () => {
  // A fractional position is rounded down, 7.9 to 7. Valid indexes run from 0 to count - 1, so 10
  // of 10 points is rejected, and a numeric string isn't converted.
  test.each([
    [7.9, 10, 7],
    [0, 10, 0],
    [-1, 10, undefined],
    [10, 10, undefined],
    ['3', 10, undefined],
    [undefined, 10, undefined],
  ])('GetCurrent %p over %p points → %p', (value, count, index) => {
    expect(currentIndexOf(value, count)).toBe(index);
  });

  // On Android the track ends one point earlier: index 8 of 10 points, where the other systems
  // reach 9.
  test.each([
    ['ios', 9],
    ['web', 9],
    ['android', 8],
  ])('on %s a track of 10 points ends at %p', (os, index) => {
    expect(endIndex(10, os)).toBe(index);
  });

  test('the speed label over four taps', () => {
    expect([0, 1, 2, 3].map(speedLabel)).toEqual(['', 'x1', 'x2', 'x3']);
  });
});

/**
 * LEAVED stands for a trip still under way, which is why the first case ends at the clock's time
 * and not at stateModifiedTime.
 */
const TRACKED: OrderRecord = {
  requirementId: 'KS1',
  deviceNumber: 'GPS1',
  state: 'LEAVED',
  enteredTime: '2027-01-01T08:00:00+08:00',
  stateModifiedTime: '2027-01-01T10:00:00+08:00',
};

describe('trackRequest', () => {
  // The device number decides the kind of request: with one, the query runs from enteredTime to an
  // end chosen by state; without one, or without an order, the requirement id is used. Having
  // neither gives undefined, so there is nothing to send.
  test.each<[string, OrderRecord | undefined, unknown, ReturnType<typeof trackRequest>]>([
    [
      'a device in progress ends at now',
      TRACKED,
      'KS1',
      {
        kind: 'device',
        query: { number: 'GPS1', start: '2027-01-01 08:00:00', end: '2027-01-01 12:30:00' },
      },
    ],
    [
      'FINISHED ends at its last change',
      { ...TRACKED, state: 'FINISHED' },
      'KS1',
      {
        kind: 'device',
        query: { number: 'GPS1', start: '2027-01-01 08:00:00', end: '2027-01-01 10:00:00' },
      },
    ],
    [
      'SETTLED ends at its last change',
      { ...TRACKED, state: 'SETTLED' },
      'KS1',
      {
        kind: 'device',
        query: { number: 'GPS1', start: '2027-01-01 08:00:00', end: '2027-01-01 10:00:00' },
      },
    ],
    [
      'no device: the waybill',
      { ...TRACKED, deviceNumber: '' },
      'KS1',
      { kind: 'waybill', requirementId: 'KS1' },
    ],
    ['no order: the waybill', undefined, 'KS9', { kind: 'waybill', requirementId: 'KS9' }],
    ['nothing to ask by', undefined, undefined, undefined],
  ])('%s', (_name, order, requirementId, request) => {
    expect(trackRequest(order, requirementId, () => NOW)).toEqual(request);
  });
});

describe('trackMapData', () => {
  // The second point matters: it is the expected destination once the device has been sent back.
  const POINTS: TrackPoint[] = [
    { latitude: 37.1, longitude: 118.1 },
    { latitude: 36.9, longitude: 117.5 },
  ];
  const DESTINED: OrderRecord = {
    state: 'LEAVED',
    destinationProvinceName: '山东省',
    destinationCityName: '济南市',
    destinationRegionName: '历城区',
    destinationAddress: '工业北路182号',
    destinationLatitude: 36.7,
    destinationLongitude: 117.1,
  };

  // The order's coordinates come first, then the last track point if deviceSendBackTime is set,
  // then 0/0. A latitude of 0 counts as absent, and one missing half discards both: with latitude
  // undefined, the longitude 117.1 isn't kept.
  test.each<[string, OrderRecord | undefined, object]>([
    [
      'the order destination',
      DESTINED,
      { latitude: 36.7, longitude: 117.1, title: '山东省济南市历城区工业北路182号' },
    ],
    [
      'the last point once the device went back',
      { ...DESTINED, destinationLatitude: 0, deviceSendBackTime: '2027-01-01T09:00:00+08:00' },
      { latitude: 36.9, longitude: 117.5 },
    ],
    [
      '0/0 without coordinates or return',
      { ...DESTINED, destinationLatitude: undefined },
      { latitude: 0, longitude: 0 },
    ],
    [
      'a title with a part missing',
      { ...DESTINED, destinationRegionName: undefined },
      { title: '山东省济南市工业北路182号' },
    ],
    ['no order: no title, 0/0', undefined, { latitude: 0, longitude: 0, title: '', trackInfo: {} }],
  ])('%s', (_name, order, destination) => {
    const data = trackMapData({ order, locations: POINTS, stays: [], checkType: 'stop_more' });
    // Only the keys named in a case are compared, so most cases can leave out the title or the
    // coordinates.
    expect(data.destination).toMatchObject(destination);
    expect(data).toMatchObject({ locations: POINTS, stopLocations: [], checkType: 'stop_more' });
  });
});

describe('reportRows', () => {
  test('twelve rows; an absent mileage reads "0" 公里', () => {
    const rows = reportRows({
      totalStayCount: 3,
      totalStayDuration: 3661,
      maxSpeed: 86,
      startTime: '2027-01-01T08:00:00+08:00',
    });
    // Label, value and unit are joined to pin the order and the fallbacks at once. Absent
    // durations read '0' through the duration text, while absent counts, speeds and the low-speed
    // mileage stay empty and leave just their unit, if they have one.
    expect(rows.map(row => `${row.label}:${row.value}${row.unit}`)).toEqual([
      '总里程:0公里',
      '总停留次数:3',
      '总停留时长:1小时1分钟1秒',
      '断线次数:',
      '总断线时长:0',
      '最高时速:86公里/小时',
      '最低时速:公里/小时',
      '平均时速:公里/小时',
      '低速行驶里程:公里',
      '低速行驶时长:0',
      '开始时间:2027-01-01 08:00:00',
      '结束时间:',
    ]);
  });
});
