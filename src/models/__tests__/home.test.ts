/*
 * Checks the home model: how one home answer is reshaped into the dashboard, which actions a load
 * sends and in what order, and how quotes, the vote record and votes are handled. The HomeService
 * is mocked, and the tests go through real dispatches on a test store, so reshaping is exercised
 * by way of home/loadHome. A small extra model can be added to the store to record the home
 * actions. The last group fills the slice first and then checks that refused answers change
 * nothing.
 */
import { defineModel, watcher, type LooseAction } from '../../app/modelApp';
import { home, homeLoadQuery, HOME_POSITIONS } from '../home';
import { testStore } from '../testing/testStore';
import { HomeService } from '../../services/homeService';
import { type HomeData, type HomePayload } from '../../services/records/home';

jest.mock('../../services/homeService', () => ({
  HomeService: {
    loadHome: jest.fn(),
    loadExponent: jest.fn(),
    loadRecord: jest.fn(),
    voteData: jest.fn(),
  },
}));

const service = jest.mocked(HomeService);
/**
 * Derives ok from the status as fetch does: 200 to 299 count as ok, so 500 gives a refused answer
 * that still carries a body.
 */
const answer = <T>(status: number, jsonData: T) => ({
  ok: status >= 200 && status < 300,
  status,
  jsonData,
});
const refused = answer(500, { message: '服务器繁忙，请稍后再试' }) as never;

/**
 * The loading flag travels in the payload, so the caller decides whether a load shows as loading.
 * The positions are copied into a new array.
 */
const PAYLOAD = { positions: [...HOME_POSITIONS], loading: true, query: { userId: 7 } };

/** The dashboard of an ok answer that holds nothing at all. */
const EMPTY_LOAD: HomeData = {
  advert: [],
  oilPrice: {},
  province: [],
  currentProvince: '辽宁',
  city: 210200,
  favouriteProduct: [{}],
  hotCity: [],
  allCity: [],
  cities: {},
  crudeOilDynamic: [],
  lineDynamic: [],
};

const banner = { name: 'Kestro商城', imageUrl: 'https://img.test/b1.jpg', data: '' };
const liaoning = { prov: '辽宁', p0: 7.21, p92: 7.65 };
const shandong = { prov: '山东', p0: 7.18, p92: 7.6 };
const dalian = { label: '大连', value: 210200, chineseSpell: 'dalian' };
const jinan = { label: '济南', value: 370100, chineseSpell: 'jinan' };
const diesel = { id: 11, source: '华锦石化', model: '0#', category: '柴油', price: 7350 };
const flash = { content: '国际油价小幅收涨', lastUpdateDate: 1718150400 };
/**
 * Each day adds 86400 seconds to the date, so quote(5) is newer than quote(4), and its price text,
 * 205元/吨, makes it recognisable after sorting.
 */
const quote = (day: number) => ({
  source: '山东东营',
  destination: '河北沧州',
  lastUpdateDate: 1718150400 + day * 86400,
  lineDynamicContents: [{ content: `${200 + day}元/吨` }],
});

/** Records every `home/…` action the store sees, in order. */
function actionSpy() {
  const seen: LooseAction[] = [];
  const spy = defineModel({
    namespace: 'spy',
    state: {},
    effects: {
      watch: watcher(function* (fx) {
        // One take yields a single action, so without the loop only the first home action would be
        // recorded.
        for (;;) {
          seen.push(yield* fx.take(action => action.type.startsWith('home/')));
        }
      }),
    },
  });
  return { spy, seen };
}

/**
 * Runs a whole load with an ok answer and returns the resulting slice, so a case also covers the
 * check that lets a body through to the reducer.
 */
async function loadedWith(payload: unknown) {
  service.loadHome.mockResolvedValue(answer(200, payload) as never);
  const { dispatch, state } = testStore([home]);
  await dispatch({ type: 'home/loadHome', payload: PAYLOAD });
  return state().home;
}

describe('getData: the dashboard from one home answer', () => {
  // Each expected value lists only the fields that differ from EMPTY_LOAD, so {} means the
  // dashboard of an empty answer. Banners come from the first advertisement group alone, which is
  // why a first group without items gives none. Favourites end with an empty record, so one
  // product yields two entries. Lists that are null or missing become empty, and entries that are
  // not records are dropped.
  test.each<[string, HomePayload | Record<string, unknown>, Partial<HomeData>]>([
    ['an answer with nothing in it', {}, {}],
    [
      'a full answer',
      {
        advertisements: [{ items: [banner] }, { items: [{ name: '加油站专栏' }] }],
        priceProvince: [liaoning, shandong],
        favouriteProduct: { items: [diesel] },
        hotCity: { data: [dalian] },
        allCity: { data: [dalian, jinan] },
        crudeOilDynamic: { content: [flash], totalElements: 1, last: true },
        lineDynamic: { content: [quote(1)], totalElements: 1, last: true },
      },
      {
        advert: [banner],
        oilPrice: { 辽宁: liaoning, 山东: shandong },
        province: ['辽宁', '山东'],
        favouriteProduct: [diesel, {}],
        hotCity: [dalian],
        allCity: [dalian, jinan],
        cities: { 210200: dalian, 370100: jinan },
        crudeOilDynamic: [flash],
        lineDynamic: [quote(1)],
      },
    ],
    ['no favourites', { favouriteProduct: { items: [] } }, {}],
    ['a favourite record without items', { favouriteProduct: {} }, {}],
    [
      'null lists everywhere',
      {
        advertisements: null,
        priceProvince: null,
        favouriteProduct: { items: null },
        hotCity: { data: null },
        allCity: null,
        crudeOilDynamic: { content: null },
        lineDynamic: null,
      },
      {},
    ],
    ['an advertisement group without items', { advertisements: [{}, { items: [banner] }] }, {}],
    [
      'five freight quotes: the two newest, newest first',
      { lineDynamic: { content: [quote(2), quote(5), quote(1), quote(4), quote(3)] } },
      { lineDynamic: [quote(5), quote(4)] },
    ],
    [
      'a freight quote without a date goes last',
      { lineDynamic: { content: [{ source: '大连' }, quote(1)] } },
      { lineDynamic: [quote(1), { source: '大连' }] },
    ],
    [
      'a province twice: the later price stays, the list keeps both',
      { priceProvince: [liaoning, shandong, { ...liaoning, p0: 7.3 }] },
      {
        oilPrice: { 辽宁: { ...liaoning, p0: 7.3 }, 山东: shandong },
        province: ['辽宁', '山东', '辽宁'],
      },
    ],
    [
      'a city code twice: the later city stays',
      { allCity: { data: [dalian, { ...dalian, label: '大连市' }] } },
      {
        allCity: [dalian, { ...dalian, label: '大连市' }],
        cities: { 210200: { ...dalian, label: '大连市' } },
      },
    ],
    [
      'entries that are not records, and provinces or cities without a key',
      {
        advertisements: [{ items: [null, banner, 'x'] }],
        priceProvince: [null, { p0: 7 }, liaoning],
        allCity: { data: [{ label: '无码' }, 3, jinan] },
        crudeOilDynamic: { content: [null, flash] },
      },
      {
        advert: [banner],
        oilPrice: { 辽宁: liaoning },
        province: ['辽宁'],
        allCity: [{ label: '无码' }, jinan],
        cities: { 370100: jinan },
        crudeOilDynamic: [flash],
      },
    ],
    [
      'extra fields, and a province or city the answer tries to set',
      {
        currentProvince: '山东',
        city: 370100,
        referenceNewCount: { count: 3 },
        promotion: { title: '双十一' },
      },
      {},
    ],
  ])('%s', async (_case, payload, expected) => {
    const slice = await loadedWith(payload);
    // toEqual on the whole dashboard also catches fields that should not be there, such as the
    // extra promotion, and shows that the province and city stay at their fixed values.
    expect(slice.data).toEqual({ ...EMPTY_LOAD, ...expected });
  });

  test('each answer rebuilds the dashboard whole', async () => {
    service.loadHome
      .mockResolvedValueOnce(
        answer(200, { priceProvince: [liaoning], hotCity: { data: [dalian] } }),
      )
      .mockResolvedValueOnce(answer(200, { priceProvince: [shandong] }));
    const { dispatch, state } = testStore([home]);
    await dispatch({ type: 'home/loadHome', payload: PAYLOAD });
    await dispatch({ type: 'home/loadHome', payload: PAYLOAD });
    // The second answer has no hotCity, so the city of the first one must be gone: nothing is
    // carried over from the previous dashboard.
    expect(state().home.data).toEqual({
      ...EMPTY_LOAD,
      oilPrice: { 山东: shandong },
      province: ['山东'],
    });
  });

  test('the answer is not changed by the reshaping', async () => {
    // The order 1, 3, 2 is neither ascending nor descending, so sorting this array in place would
    // be noticed.
    const content = [quote(1), quote(3), quote(2)];
    await loadedWith({ lineDynamic: { content } });
    expect(content).toEqual([quote(1), quote(3), quote(2)]);
  });
});

describe('home/loadHome', () => {
  test('puts loadStart with the payload, calls the service, then getData and loadEnd', async () => {
    const body = { priceProvince: [liaoning] };
    const ok = answer(200, body);
    service.loadHome.mockResolvedValue(ok as never);
    const { spy, seen } = actionSpy();
    const { dispatch, state } = testStore([home, spy]);

    const result = await dispatch({ type: 'home/loadHome', payload: PAYLOAD });

    // The caller gets the service's answer object itself, not the reshaped dashboard.
    expect(result).toBe(ok);
    expect(service.loadHome).toHaveBeenCalledWith(PAYLOAD);
    // The order matters: loadStart sets the loading flag before the request, and loadEnd comes
    // after getData, so loading does not end before the new dashboard is in place. getData carries
    // the raw body; the reshaping happens in the reducer.
    expect(seen).toEqual([
      { type: 'home/loadHome', payload: PAYLOAD },
      { type: 'home/loadStart', payload: PAYLOAD },
      { type: 'home/getData', payload: body },
      { type: 'home/loadEnd' },
    ]);
    expect(state().home.loading).toBe(false);
  });

  // A status of 200 is not enough: the body must be a record. Undefined or the string 'ok' is
  // treated like a failure, although the dispatch still resolves to the answer.
  test.each([
    ['failed', answer(500, { message: '服务器繁忙，请稍后再试' })],
    ['ok without a body', answer(200, undefined)],
    ['ok with a body that is not a record', answer(200, 'ok')],
  ])('%s: only loadStart, loading keeps the payload value', async (_case, res) => {
    service.loadHome.mockResolvedValue(res as never);
    const { spy, seen } = actionSpy();
    const { dispatch, state } = testStore([home, spy]);
    const before = state().home.data;

    await expect(dispatch({ type: 'home/loadHome', payload: PAYLOAD })).resolves.toBe(res);

    // getData and loadEnd are both missing, so the flag keeps the value loadStart took from the
    // payload, which is true here.
    expect(seen.map(action => action.type)).toEqual(['home/loadHome', 'home/loadStart']);
    expect(state().home.loading).toBe(true);
    expect(state().home.data).toBe(before);
  });

  test('loading follows the payload: a failing editor reload (loading false) leaves it false', async () => {
    service.loadHome.mockResolvedValue(refused);
    const { dispatch, state } = testStore([home]);
    // The slice starts with loading true, so the false at the end can only have come from the
    // payload.
    expect(state().home.loading).toBe(true);
    await dispatch({
      type: 'home/loadHome',
      payload: { positions: [...HOME_POSITIONS], loading: false },
    });
    expect(state().home.loading).toBe(false);
  });

  test('no answer at all rejects the dispatch and keeps the dashboard', async () => {
    // A rejected call differs from a refused one: the dispatch rejects too, and the caller has to
    // handle it.
    service.loadHome.mockRejectedValue(new Error('request timed out after 20000 ms'));
    const { dispatch, state, errors } = testStore([home]);
    const before = state().home.data;
    await expect(dispatch({ type: 'home/loadHome', payload: PAYLOAD })).rejects.toThrow(
      'timed out',
    );
    expect(state().home.data).toBe(before);
    // The failure is reported to the store's error list once, not once per step of the effect.
    expect(errors).toHaveLength(1);
  });
});

describe('homeLoadQuery: the userId of the home load', () => {
  // The userId is sent only when there is both a token and a user record. A leftover record
  // without a token does not count as logged in, and a token alone has no id to send yet.
  const token = { accessToken: 'a', refreshToken: 'r', expireAt: 1 };
  test.each([
    ['token and user record', token, { id: 7 }, { userId: 7 }],
    ['token only (cold start, before the user is restored)', token, null, {}],
    ['user record only', null, { id: 7 }, {}],
    ['neither', null, null, {}],
  ])('%s', (_case, t, user, expected) => {
    expect(homeLoadQuery({ login: { token: t, userInfo: user } } as never)).toEqual(expected);
  });
});

describe('quotes, vote record and vote', () => {
  const exponent = {
    blt: { nowPrice: 82.6, diff_num: 0.52, diff_rate: '0.81%' },
    wti: { nowPrice: 78.1, diff_num: -0.3, diff_rate: '-0.38%' },
  };
  // The number serves as both id and riseCount, so the weeks can be told apart when their order is
  // checked.
  const week = (n: number) => ({ id: n, riseCount: n, fallCount: 1, stableCount: 2 });

  test('loadExponent keeps the quote answer whole and resolves to nothing', async () => {
    service.loadExponent.mockResolvedValue(answer(200, exponent) as never);
    const { dispatch, state } = testStore([home]);
    // Unlike loadHome, this effect gives its caller no answer; the quotes have to be read from the
    // slice.
    await expect(dispatch({ type: 'home/loadExponent' })).resolves.toBeUndefined();
    expect(state().home.exponent).toEqual(exponent);
  });

  test('loadVoteRecord stores the history newest first and the rest unchanged', async () => {
    const record = {
      currentPricesForecast: week(6),
      result: 'RISE',
      forecastHistory: [week(1), week(2), week(3), week(4), week(5)],
    };
    // The answer lists the weeks oldest first, 1 to 5, and the slice must hold them as 5 to 1.
    service.loadRecord.mockResolvedValue(answer(200, record) as never);
    const { dispatch, state } = testStore([home]);
    await expect(dispatch({ type: 'home/loadVoteRecord' })).resolves.toBeUndefined();
    expect(state().home.recordResult).toEqual({
      ...record,
      forecastHistory: [week(5), week(4), week(3), week(2), week(1)],
    });
    // Array reverse works in place. If the model used it on the answer's own array, week 5 would
    // now stand first here.
    expect(record.forecastHistory[0]).toEqual(week(1));
  });

  test('a vote record without history gets an empty one', async () => {
    service.loadRecord.mockResolvedValue(answer(200, { result: '' }) as never);
    const { dispatch, state } = testStore([home]);
    await dispatch({ type: 'home/loadVoteRecord' });
    // The missing history becomes an empty list, so screens can map over it without a check.
    expect(state().home.recordResult).toEqual({ result: '', forecastHistory: [] });
  });

  test('vote sends the request and leaves the record alone', async () => {
    const ok = answer(200, {});
    service.voteData.mockResolvedValue(ok as never);
    const request = {
      result: 'FALL' as const,
      platform: 'ANDROID',
      currentPricesForecastId: 6,
      userPhone: '13905310001',
    };
    const { dispatch, state } = testStore([home]);
    await expect(dispatch({ type: 'home/vote', payload: request })).resolves.toBe(ok);
    expect(service.voteData).toHaveBeenCalledWith(request);
    // The record was never loaded in this test and is still null, so a vote neither fetches nor
    // adjusts the counts.
    expect(state().home.recordResult).toBeNull();
  });

  test('resetUser drops the vote record and keeps the dashboard', async () => {
    service.loadRecord.mockResolvedValue(answer(200, { forecastHistory: [week(1)] }) as never);
    service.loadExponent.mockResolvedValue(answer(200, exponent) as never);
    const { dispatch, state } = testStore([home]);
    await dispatch({ type: 'home/loadVoteRecord' });
    await dispatch({ type: 'home/loadExponent' });
    // Both parts are filled first, so the test can show that only the user's own record goes; the
    // quotes are the same for everyone and stay.
    dispatch({ type: 'home/resetUser' });
    expect(state().home.recordResult).toBeNull();
    expect(state().home.exponent).toEqual(exponent);
  });
});

describe('a failed answer leaves the slice as it was', () => {
  // The third column names the service method that is made to refuse, since it does not always
  // match the action: loadVoteRecord calls loadRecord, and vote calls voteData.
  test.each([
    ['home/loadExponent', undefined, 'loadExponent'],
    ['home/loadVoteRecord', undefined, 'loadRecord'],
    [
      'home/vote',
      { result: 'RISE', platform: 'IOS', currentPricesForecastId: 1, userPhone: '1' },
      'voteData',
    ],
    ['home/loadHome', { positions: [...HOME_POSITIONS], loading: false }, 'loadHome'],
  ] as const)('%s', async (type, payload, method) => {
    service.loadHome.mockResolvedValue(answer(200, { priceProvince: [liaoning] }) as never);
    service.loadExponent.mockResolvedValue(answer(200, { blt: { nowPrice: 80 } }) as never);
    service.loadRecord.mockResolvedValue(answer(200, { forecastHistory: [] }) as never);
    const { dispatch, state } = testStore([home]);
    // The successful load leaves loading false, and the loadHome row also sends false. With true,
    // loadStart would change the flag and the slices would differ for a reason other than the
    // failed answer.
    await dispatch({ type: 'home/loadHome', payload: { ...PAYLOAD, loading: false } });
    await dispatch({ type: 'home/loadExponent' });
    await dispatch({ type: 'home/loadVoteRecord' });
    const before = state().home;

    service[method].mockResolvedValue(refused);
    await dispatch({ type, payload } as never);

    // Compared by value rather than identity, because a failing home load still runs loadStart and
    // may produce a new slice object with the same contents.
    expect(state().home).toEqual(before);
  });
});
