/*
 * Checks how an order's raw history becomes display rows and how its documents become photo groups
 * and gallery pages. The timeline cases feed arrays of entries in differing order, time format and
 * price type into orderTimeline or groupBuyTimeline and compare the text of the rows. The photo
 * cases follow the data along its path: documents go into photoGroups, whose result goes on to
 * shownGroups for display or galleryDocuments for paging. Malformed input has to end in an empty
 * list or null instead of a throw.
 */
import { type OrderHistoryEntry } from '../../../services/records/order';
import { galleryDocuments, largePictureUrl, photoGroups, shownGroups } from '../photoGroups';
import { groupBuyTimeline, orderTimeline } from '../timeline';

// Local times in China; epoch ms and ISO texts of the same day.
const at = (hhmm: string) => Date.parse(`2019-05-06T${hhmm}:00+08:00`);

/**
 * ENTERED occurs twice and CONTACT_DRIVER twice, so one history shows both rules: a repeated state
 * collapses to its earliest entry, while each driver contact keeps a row of its own. The closing
 * LEAVE entry gives no row in the order timeline.
 */
const HISTORY: OrderHistoryEntry[] = [
  { action: 'CREATE', state: 'CREATED', createdTime: at('10:00') },
  {
    action: 'CONTACT_DRIVER',
    state: 'RESIDENT_CONTACTED_DRIVER',
    createdTime: at('10:05'),
    description: 'D',
  },
  {
    action: 'CONTACT_DRIVER',
    state: 'RESIDENT_CONTACTED_DRIVER',
    createdTime: at('10:40'),
    description: 'E',
  },
  { action: 'ENTER', state: 'ENTERED', createdTime: at('11:00') },
  { action: 'ENTER', state: 'ENTERED', createdTime: at('11:30') },
  { action: 'LEAVE', state: 'FINISHED', createdTime: at('12:00') },
];

/**
 * Reduces rows to title and description, so the comparisons that use it don't depend on the other
 * fields of a row.
 */
const shown = (rows: { title: string; description: string }[]) =>
  rows.map(row => [row.title, row.description]);

describe('orderTimeline', () => {
  // Six entries give four rows. ENTERED keeps 11:00 and loses 11:30, FINISHED is left out, and the
  // contacts take their description as title. The row description is the minute-precise local time
  // with the title joined on, without a space.
  const expected = [
    ['已创建', '2019-05-06 10:00已创建'],
    ['D', '2019-05-06 10:05D'],
    ['E', '2019-05-06 10:40E'],
    ['已入场', '2019-05-06 11:00已入场'],
  ];

  // The same steps must give the same rows whatever the input order, so the timeline has to sort
  // by time before it drops repeated states. The third case also proves that epoch numbers and ISO
  // texts are read as the same moments.
  test.each([
    ['oldest first', HISTORY],
    ['newest first', [...HISTORY].reverse()],
    [
      'as ISO text, newest first',
      [...HISTORY].reverse().map(entry => ({
        ...entry,
        createdTime: new Date(entry.createdTime as number).toISOString(),
      })),
    ],
  ])('one row per state and per driver contact, given %s', (_, history) => {
    expect(shown(orderTimeline(history, 'LIST'))).toEqual(expected);
  });

  // Only NET hides the REPORT_PLAN step; a missing price type behaves like LIST.
  test.each([
    ['LIST', ['已创建', '已上报']],
    ['NET', ['已创建']],
    [undefined, ['已创建', '已上报']],
  ])('a plan report under price type %s', (priceType, titles) => {
    const history = [
      { action: 'CREATE', state: 'CREATED', createdTime: at('10:00') },
      { action: 'REPORT_PLAN', state: 'REPORTED', createdTime: at('10:30') },
    ];
    expect(orderTimeline(history, priceType).map(row => row.title)).toEqual(titles);
  });

  // Covers both an absent time and an unparsable one: each counts as 0 and therefore sorts ahead
  // of every dated step.
  test('a step without a time is the oldest, and shows its title alone', () => {
    const rows = orderTimeline(
      [
        { action: 'ENTER', state: 'ENTERED', createdTime: at('11:00') },
        { action: 'CREATE', state: 'CREATED' },
        { action: 'ARRIVE', state: 'ARRIVED', createdTime: 'not a time' },
        { action: 'CREATE', state: 'CREATED', createdTime: at('09:00') },
      ],
      'LIST',
    );
    // The undated CREATED entry wins over the one at 09:00, because 0 is earlier and the first
    // entry of a state is kept. The two rows at 0 stay in input order, and createdTime comes out
    // as a string.
    expect(rows.map(row => [row.title, row.description, row.createdTime])).toEqual([
      ['已创建', '已创建', '0'],
      ['已到场', '已到场', '0'],
      ['已入场', '2019-05-06 11:00已入场', String(at('11:00'))],
    ]);
  });

  // Jest spreads each inner array into arguments, so the last case needs double brackets to pass
  // the whole list [null, 3, 'x'] as one value.
  test.each([[null], [undefined], ['text'], [[null, 3, 'x']]])(
    'no rows from %p, without a throw',
    histories => {
      expect(orderTimeline(histories, 'LIST')).toEqual([]);
    },
  );
});

describe('groupBuyTimeline', () => {
  // Unlike the order timeline, this one doesn't merge repeated states: both ENTER entries survive.
  // CONTACT_DRIVER is not among its actions and drops out, so five entries give four rows.
  test('one row per step of its own actions, with the server text; LEAVE keeps its action', () => {
    const rows = groupBuyTimeline(
      [
        { action: 'CREATE', stateText: '团购已创建', createdTime: at('08:00') },
        { action: 'CONTACT_DRIVER', stateText: '已联系司机', createdTime: at('08:10') },
        { action: 'ENTER', stateText: '车辆入场', createdTime: at('09:00') },
        { action: 'ENTER', stateText: '车辆入场', createdTime: at('09:20') },
        { action: 'LEAVE', stateText: '车辆离场', createdTime: at('10:00') },
      ],
      'LIST',
    );
    // The description carries the full date with stateText joined on, while the time field leaves
    // out the year.
    expect(rows.map(row => [row.action, row.description, row.time])).toEqual([
      ['CREATE', '2019-05-06 08:00团购已创建', '05-06 08:00'],
      ['ENTER', '2019-05-06 09:00车辆入场', '05-06 09:00'],
      ['ENTER', '2019-05-06 09:20车辆入场', '05-06 09:20'],
      ['LEAVE', '2019-05-06 10:00车辆离场', '05-06 10:00'],
    ]);
  });

  test('rows sort by month, day and time only: 31 December after 2 January', () => {
    const rows = groupBuyTimeline(
      [
        { action: 'LOAD', stateText: '出量', createdTime: '2020-01-02T08:00:00+08:00' },
        { action: 'CREATE', stateText: '创建', createdTime: '2019-12-31T23:00:00+08:00' },
      ],
      'LIST',
    );
    expect(rows.map(row => row.time)).toEqual(['01-02 08:00', '12-31 23:00']);
  });

  test.each([
    ['LIST', 2],
    ['NET', 1],
  ])('a plan report under price type %s', (priceType, count) => {
    // With LIST both entries become rows; with NET the report is filtered out and only CREATE is
    // left.
    const history = [
      { action: 'CREATE', stateText: '创建', createdTime: at('08:00') },
      { action: 'REPORT_PLAN', stateText: '上报', createdTime: at('08:30') },
    ];
    expect(groupBuyTimeline(history, priceType)).toHaveLength(count);
  });
});

describe('photo groups and the gallery', () => {
  const seal = (n: number) => ({
    name: 'LEAVING_SEAL',
    absoluteUrl: `https://oss.invalid/seal-${n}.jpg`,
    description: `封签${n}`,
  });
  // It has no description, so the gallery check further down falls back to its name.
  const tank = { name: 'VERIFY_VEHICLE', absoluteUrl: 'https://oss.invalid/tank.jpg' };

  test('groups follow the fixed order; the group buy has no positioning-service group', () => {
    const documents = [seal(1), tank, seal(2), { name: 'CAR_TREASURE_DEVICE' }];
    const order = photoGroups(documents, 'order');
    // Documents arrive as seal, tank, seal, device, yet the tank group leads: the group order is
    // fixed, not taken from the input. Groups without pictures stay in the list with zero images.
    expect(order.map(group => [group.name, group.images.length])).toEqual([
      ['验罐照片', 1],
      ['出量照片', 0],
      ['油样照片', 0],
      ['封签照片', 2],
      ['定位服务照片', 1],
    ]);
    // shownGroups drops the empty groups. For a group buy the CAR_TREASURE_DEVICE document has no
    // group to go to, so it doesn't appear either.
    expect(shownGroups(photoGroups(documents, 'groupBuy')).map(group => group.name)).toEqual([
      '验罐照片',
      '封签照片',
    ]);
    // The pages run group by group, keeping input order inside a group, so both seals sit side by
    // side although the tank came between them.
    expect(galleryDocuments(order).map(document => document.description ?? document.name)).toEqual([
      'VERIFY_VEHICLE',
      '封签1',
      '封签2',
      'CAR_TREASURE_DEVICE',
    ]);
  });

  // The fourth case is a well-formed group that isn't wrapped in an array, and it still gives no
  // pages. The last one is an array whose members are all unusable.
  test.each([[undefined], [null], ['x'], [{ images: [seal(1)] }], [[{ images: 'x' }, null, 3]]])(
    'malformed gallery input %p gives no pages',
    images => {
      expect(galleryDocuments(images)).toEqual([]);
    },
  );

  // An https address gets the !large suffix and a data URI passes through unchanged, since a
  // suffix would become part of its payload. The remaining cases give null.
  test.each([
    ['https://oss.invalid/a.jpg', 'https://oss.invalid/a.jpg!large'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
    [undefined, null],
  ])('gallery address of %p', (url, large) => {
    expect(largePictureUrl(url)).toBe(large);
  });
});
