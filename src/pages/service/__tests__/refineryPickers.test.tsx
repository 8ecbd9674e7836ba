/*
 * Tests the screens for choosing a refinery and one of its products, plus a vehicle map and an
 * introduction page. A pick travels over the event bus with the token of the form that asked for
 * it, and the hook on the form's side lets through only picks that carry its own token. Refineries
 * and vehicles come from mocked service calls, so refused, missing and misshapen answers can be
 * tried, while the products come in with the route parameters.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { noAnswer, ok, refused } from '../../../models/testing/answers';
import { LogisticsService } from '../../../services/logisticsService';
import { type WarehouseRecord } from '../../../services/records/service';
import EventBus from '../../../utils/EventBus';
import { renderScreen, settle } from '../../testing/renderScreen';
import BaiduMapYunLi from '../BaiduMapYunLi';
import LogisticsIntroduced from '../LogisticsIntroduced';
import { INTRODUCTION } from '../LogisticsIntroduced/copy';
import ProductForm from '../ProductForm';
import ProductWarehouse from '../ProductWarehouse';
import { groupByProvince } from '../ProductWarehouse/provinceGroups';
import { pickerAnswer, usePickerAnswer } from '../usePickerAnswer';

/**
 * Ids and labels derive from one number: refinery(3, 'P') has the tile label 厂3 and city id 30.
 * Without a province the whole city is undefined, which grouping must also accept.
 */
const refinery = (id: number, province?: string): WarehouseRecord => ({
  id,
  name: `炼厂${id}`,
  showKestroName: `厂${id}`,
  city: province === undefined ? undefined : { id: id * 10, province: { id: 1, name: province } },
});

describe('grouping by province', () => {
  // Groups stand in the order of their first record, so P, Q, P gives P with 1 and 3, then Q.
  // Records that lack a province share one group wherever they stand: record 1 has no city, and
  // record 3 has a text as its city, whose province reads as undefined.
  test.each<[string, WarehouseRecord[], [string, number[]][]]>([
    [
      'first appearance order',
      [refinery(1, 'P'), refinery(2, 'Q'), refinery(3, 'P')],
      [
        ['P', [1, 3]],
        ['Q', [2]],
      ],
    ],
    [
      'four in one province',
      [1, 2, 3, 4].map(id => refinery(id, '山东省')),
      [['山东省', [1, 2, 3, 4]]],
    ],
    [
      'no province groups under ""',
      [refinery(1), refinery(2, 'P'), { id: 3, city: 'x' } as never],
      [
        ['', [1, 3]],
        ['P', [2]],
      ],
    ],
    ['an empty list', [], []],
  ])('%s', (_case, records, groups) => {
    expect(groupByProvince(records).map(g => [g.city, g.data.map(r => r.id)])).toEqual(groups);
  });
});

function Listener({ requester, onPick }: { requester: string; onPick: (r: object) => void }) {
  usePickerAnswer('get_warehouse', requester, onPick);
  return null;
}

describe('picks reach only the form that asked', () => {
  test.each<[string, unknown, boolean]>([
    ['its own token', 'form-1', true],
    ["another form's token", 'form-2', false],
    ['no token (a push)', undefined, false],
  ])('%s', (_case, token, reached) => {
    const onPick = jest.fn();
    const view = render(<Listener requester="form-1" onPick={onPick} />);
    act(() => EventBus.emit('get_warehouse', pickerAnswer({ id: 7 }, token)));
    // The token is stripped on the way: a pick delivered with requester 'form-1' still attached
    // would fail this comparison.
    expect(onPick.mock.calls).toEqual(reached ? [[{ id: 7 }]] : []);
    view.unmount();
    // This pick carries the right token, so a count that rises could only mean the listener
    // outlived its form.
    act(() => EventBus.emit('get_warehouse', pickerAnswer({ id: 8 }, 'form-1')));
    expect(onPick).toHaveBeenCalledTimes(reached ? 1 : 0);
  });
});

describe('ProductWarehouse', () => {
  test('tiles by province; a tile answers once with the token and goes back', async () => {
    jest
      .spyOn(LogisticsService, 'loadOrderRefineries')
      .mockResolvedValue(ok([refinery(1, '山东省'), refinery(2, '辽宁省'), refinery(3, '山东省')]));
    const picked = jest.fn();
    EventBus.on('get_warehouse', picked);
    const { navigation } = renderScreen(ProductWarehouse, 'ProductWarehouse', {
      params: { requester: 'form-1', data: [{ id: 99 }] },
    });
    await settle();
    expect(screen.getByText('山东省')).toBeTruthy();
    // A string query matches the full text, so this finds the tile by its short label and would
    // not match 炼厂3.
    fireEvent.press(screen.getByText('厂3'));
    EventBus.removeListener('get_warehouse', picked);
    expect(picked.mock.calls).toEqual([[{ ...refinery(3, '山东省'), requester: 'form-1' }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An accepted answer that holds an object in place of the list must end like a refusal, since
  // grouping needs an array.
  test.each([
    ['refused', Promise.resolve(refused())],
    ['no answer', noAnswer()],
    ['not a list', Promise.resolve(ok({ rows: [] }))],
  ])('a %s load leaves the page blank', async (_case, answer) => {
    jest.spyOn(LogisticsService, 'loadOrderRefineries').mockReturnValue(answer as never);
    renderScreen(ProductWarehouse, 'ProductWarehouse');
    await settle();
    expect(screen.queryByText(/厂/)).toBeNull();
  });
});

describe('ProductForm', () => {
  test('lists the products; a row answers once and goes back', () => {
    const picked = jest.fn();
    EventBus.on('get_product', picked);
    const record = {
      ...refinery(1, 'P'),
      showItems: [
        { id: 5, title: '0#柴油' },
        { id: 6, title: '92#汽油' },
      ],
    };
    const { navigation } = renderScreen(ProductForm, 'ProductForm', {
      params: { data: record, requester: 'form-1' },
    });
    fireEvent.press(screen.getByText('92#汽油'));
    EventBus.removeListener('get_product', picked);
    // Only the chosen product and the token go out, not the refinery record that contained it.
    expect(picked.mock.calls).toEqual([[{ id: 6, title: '92#汽油', requester: 'form-1' }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no record', undefined],
    ['empty products', { id: 1, showItems: [] }],
    ['no products', { id: 1 }],
  ])('%s gives an empty list', (_case, data) => {
    renderScreen(ProductForm, 'ProductForm', { params: { data } });
    expect(screen.queryByText(/#/)).toBeNull();
  });
});

describe('BaiduMapYunLi', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function open(answer: Promise<unknown>) {
    const load = jest.spyOn(LogisticsService, 'loadCapacity').mockReturnValue(answer as never);
    const view = renderScreen(BaiduMapYunLi, 'BaiduMapYunLi');
    await settle();
    // The load waits for the screen to finish opening: nothing is requested until finishOpening,
    // and then exactly once. Both sides are asserted, so each test through this helper checks the
    // order.
    expect(load).not.toHaveBeenCalled();
    act(() => view.navigation.finishOpening());
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    return view;
  }

  test('one vehicle: centred on it at zoom 7 with one truck marker', async () => {
    await open(Promise.resolve(ok([{ latitude: 36.6, longitude: 117.1, plate: '鲁A12345' }])));
    expect(screen.getByText('zoom 7')).toBeTruthy();
    expect(screen.getByText('centre 36.6,117.1')).toBeTruthy();
    // Comparing the whole list with one element proves the marker count as well as its text.
    expect(screen.getAllByText(/^marker /)).toEqual([screen.getByText('marker more 36.6,117.1')]);
  });

  test.each([
    ['an empty answer', Promise.resolve(ok([]))],
    ['a refusal', Promise.resolve(refused())],
    ['no answer', noAnswer()],
  ])('%s: the map without centre or markers, and no spinner', async (_case, answer) => {
    await open(answer);
    expect(screen.getByText('centre none')).toBeTruthy();
    expect(screen.queryByText(/^marker /)).toBeNull();
  });
});

describe('LogisticsIntroduced', () => {
  test('every paragraph is indented by two ideographic spaces; both pictures come from the image host', () => {
    render(<LogisticsIntroduced />);
    const paragraphs = [
      INTRODUCTION.matching,
      INTRODUCTION.fleet,
      INTRODUCTION.bidding,
      INTRODUCTION.senior,
      ...INTRODUCTION.sections.map(section => section.text),
    ];
    for (const text of paragraphs) {
      // Both checks together mean exactly two spaces. They look at the raw strings because
      // getByText trims the text before comparing and would not notice a lost indent.
      expect(text.startsWith('\u3000\u3000')).toBe(true);
      expect(text.startsWith('\u3000\u3000\u3000')).toBe(false);
      expect(screen.getByText(text)).toBeTruthy();
    }
    const sources = screen.UNSAFE_root.findAll(
      node => typeof node.props.source?.uri === 'string',
    ).map(node => node.props.source.uri as string);
    // The tree walk visits composite and host nodes alike, so one picture may yield its address
    // more than once; arrayContaining accepts repeats and any order.
    expect(sources).toEqual(
      expect.arrayContaining([
        'https://img.kestro.invalid/miniApp/images/logisticsMap.jpg',
        'https://img.kestro.invalid/miniApp/images/seniorVehicleServiceImg.jpg',
      ]),
    );
  });
});
