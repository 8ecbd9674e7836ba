import { type ProductRecord } from '../../../services/records/deal';
import { type PriceForecast } from '../../../services/records/home';
import { FILTER_CELLS, filtered, filterValues } from '../Service/oil/productFilter';
import {
  barHeight,
  barPercent,
  shareOf,
  tilePercent,
  VOTE_OPTIONS,
  voterText,
  waterHeight,
  weekLabel,
} from '../Service/oil/voteRules';
import { wavePath } from '../Service/oil/WaveBall';
import {
  announcedOrder,
  arrowLeft,
  missingEnd,
  quickOrderBody,
  routeEnds,
  sectionOf,
} from '../Service/serviceTabRules';

const [RISE, FALL, LEVEL] = VOTE_OPTIONS;

describe('the section an activeIndex names', () => {
  test.each([
    [1, 1],
    ['1', 1],
    ['0', 0],
    [2, 2],
    ['2x', 2],
    [1.7, 1],
    ['7', 3],
    [7, 3],
    [-1, 3],
    ['abc', 3],
    ['', 3],
    [' 1', 3],
    [undefined, 0],
    [null, 0],
  ])('%p shows section %p', (activeIndex, section) => {
    expect(sectionOf(activeIndex)).toBe(section);
  });
});

describe('route ends and the quick order', () => {
  const jinan = { label: '济南市', value: 370100 };
  const qingdao = { label: '青岛市', value: 370200 };

  test.each([
    [null, null, '请选择始发地'],
    [{}, qingdao, '请选择始发地'],
    [jinan, undefined, '请选择目的地'],
    [jinan, {}, '请选择目的地'],
    [jinan, qingdao, null],
  ])('origin %p, destination %p stop with %p', (origin, destination, toast) => {
    expect(missingEnd(origin as never, destination as never)).toBe(toast);
  });

  test('the body keeps the server key order; brokerId only with a salesman', () => {
    const user = { id: 42, realName: '王建国', belonging: { id: 7 } };
    const body = quickOrderBody(user, jinan, qingdao);
    expect(Object.keys(body)).toEqual([
      'operatorId',
      'brokerId',
      'businessType',
      'orderSource',
      'remark',
      'customerId',
      'customerName',
    ]);
    expect(body).toEqual({
      operatorId: 42,
      brokerId: 7,
      businessType: 'VEHICLE_AGENT',
      orderSource: 'KESTRO',
      remark: '济南市->青岛市',
      customerId: 42,
      customerName: '王建国',
    });
    for (const belonging of [undefined, null, {}]) {
      expect(quickOrderBody({ id: 42, belonging } as never, jinan, qingdao)).not.toHaveProperty(
        'brokerId',
      );
    }
  });

  test('a hot route gives both ends as city choices', () => {
    expect(
      routeEnds({
        sourceCityName: '东营市',
        sourceCityId: 370500,
        destinationCityName: '济南市',
        destinationCityId: 370100,
      }),
    ).toEqual({
      origin: { label: '东营市', value: 370500 },
      destination: { label: '济南市', value: 370100 },
    });
  });

  test.each([
    [{ requirementId: 'KS1' }, 'KS1'],
    [{ requirementId: 88 }, 88],
    [{ requirementId: '' }, undefined],
    [{ requirementId: { id: 1 } }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('push_order_detail %p opens %p', (payload, id) => {
    expect(announcedOrder(payload)).toBe(id);
  });

  test('the arrow stands 10 left of each item centre', () => {
    expect([0, 1, 2, 3].map(i => arrowLeft(400, 4, i))).toEqual([40, 140, 240, 340]);
  });
});

describe('vote shares', () => {
  const week = (riseCount: number, fallCount: number, stableCount: number): PriceForecast => ({
    riseCount,
    fallCount,
    stableCount,
  });

  test.each([
    // counts, the rise option's tile text, bar text, water and bar heights
    [week(1, 1, 1), '33.33%', '33%', 80 / 3, 50 / 3],
    [week(2, 1, 0), '66.67%', '67%', (80 * 2) / 3, (50 * 2) / 3],
    [week(1, 7, 0), '12.50%', '13%', 10, 6.25],
    [week(29, 171, 0), '14.50%', '15%', 11.6, 7.25],
    [week(0, 0, 0), '0.00%', '0%', 8, 10],
    [week(0, 3, 1), '0.00%', '0%', 8, 10],
    [week(5, 0, 0), '100.00%', '100%', 80, 50],
  ])('%p: %s on the tile, %s on the bar', (forecast, tile, bar, water, barH) => {
    const share = shareOf(RISE, forecast);
    expect(tilePercent(share)).toBe(tile);
    expect(barPercent(share)).toBe(bar);
    expect(waterHeight(share)).toBeCloseTo(water, 10);
    expect(barHeight(share)).toBeCloseTo(barH, 10);
  });

  test('the subtitle adds 116 to the real votes; missing or bad counts count 0', () => {
    expect(voterText(week(3, 4, 3))).toBe('126人已投票');
    expect(voterText({})).toBe('116人已投票');
    expect(voterText({ riseCount: Number.NaN, fallCount: -2, stableCount: 1 })).toBe('117人已投票');
  });

  test('the options in button order, the level one ending in U+30FC', () => {
    expect(VOTE_OPTIONS.map(o => o.result)).toEqual(['RISE', 'FALL', 'STABLE']);
    expect([RISE.label, FALL.label]).toEqual(['猜涨↑', '猜跌↓']);
    expect(LEVEL.label.codePointAt(2)).toBe(0x30fc);
  });

  test.each([
    [new Date(2027, 2, 2).getTime(), new Date(2027, 2, 8).getTime(), '3.2-3.8'],
    ['2026-12-28T00:00:00', '2027-01-03T00:00:00', '12.28-1.3'],
    [undefined, 'not a date', '-'],
  ])('week %p to %p reads %p', (startTime, endTime, label) => {
    expect(weekLabel({ startTime, endTime } as PriceForecast)).toBe(label);
  });

  test('the wave outline: three waves of length T over water H, moved down by A', () => {
    expect(wavePath({ A: 7, T: 20, fill: 'red' }, 30)).toBe(
      'M0 7 Q5 0 10 7 T20 7 T30 7 T40 7 T50 7 T60 7 L60 37 L0 37 Z',
    );
  });
});

describe('price list filters', () => {
  const p = (warehouseName?: string, category?: string, model?: string): ProductRecord => ({
    warehouseName,
    category,
    model,
    standard: '国VI',
  });
  const products = [p('A库', '汽油', '92#'), p('B库', '柴油', '0#'), p('A库', '柴油', '92#'), p()];

  test('each cell lists its values once, in loaded order; missing values add none', () => {
    expect(FILTER_CELLS.map(cell => cell.title)).toEqual(['炼厂', '品类', '型号', '标准']);
    expect(filterValues(products)).toEqual([
      ['A库', 'B库'],
      ['汽油', '柴油'],
      ['92#', '0#'],
      ['国VI'],
    ]);
  });

  test('one field at a time, exact match, loaded order', () => {
    expect(filtered(products, null)).toBe(products);
    expect(filtered(products, { cell: 0, value: 'A库', index: 0 })).toEqual([
      products[0],
      products[2],
    ]);
    expect(filtered(products, { cell: 1, value: '柴油', index: 1 })).toEqual([
      products[1],
      products[2],
    ]);
    expect(filtered(products, { cell: 2, value: '92', index: 0 })).toEqual([]);
  });
});
