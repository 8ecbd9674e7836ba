/*
 * Checks the address book from its rules up to its screens: first the pure functions that build
 * texts, validate the form and shape the request body, then the list and the form with their
 * service calls spied on. The screens talk through the event bus: get_address brings a picked
 * point into the form, and get_address_form hands an entry to whoever asked for one. Alerts and
 * toasts are recorded in shared arrays that are emptied before each test, and pressAlert answers
 * the latest alert. Bus listeners added by a test are removed by it, because the bus is shared
 * between tests.
 */
import type React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertBox, type AlertButton } from '../../../common/AlertBox';
import { ToastBox } from '../../../common/ToastBox';
import { deferred, noAnswer, ok, refused } from '../../../models/testing/answers';
import { AddressService } from '../../../services/addressService';
import { FindService } from '../../../services/findService';
import { type GeoAddress } from '../../../services/records/geo';
import { type ConsigneeAddress } from '../../../services/records/order';
import EventBus from '../../../utils/EventBus';
import { renderScreen, settle, TEST_USER } from '../../testing/renderScreen';
import AddressEmit from '../AddressEmit';
import { addressEmitOptions } from '../AddressEmit/options';
import AddressList from '../AddressList';
import {
  addressFormFailure,
  addressLineOf,
  addressWriteBody,
  detailTextOf,
  readDetailAddress,
} from '../AddressList/addressRules';

/**
 * The given fields are spread last, so passing undefined explicitly clears a default; the case
 * without a district relies on that.
 */
const entry = (fields: Partial<ConsigneeAddress>): ConsigneeAddress => ({
  id: 1,
  consigneeName: '刘海涛',
  consigneeTel: '13805461287',
  consigneeProvinceName: '山东省',
  consigneeCityName: '济南市',
  consigneeDistrictName: '历城区',
  consigneeAddress: '工业北路182号',
  endLat: 36.7,
  endLng: 117.1,
  ...fields,
});

/**
 * The coordinates differ from those in entry (36.65 and 117.01 against 36.7 and 117.1), so a test
 * can tell a picked point from a stored one.
 */
const POINT: GeoAddress = {
  province: '山东省',
  city: '济南市',
  district: '历城区',
  street: '中山路',
  streetNumber: '8号',
  name: '加油站',
  latitude: 36.65,
  longitude: 117.01,
};

describe('address rules', () => {
  // Street, number and name are joined, with the name in brackets. Without a name the brackets go
  // too, and a point with just a province gives an empty text, not the word "undefined".
  test.each<[string, GeoAddress, string]>([
    ['street, number and name', POINT, '中山路8号(加油站)'],
    ['without a name', { ...POINT, name: undefined }, '中山路8号'],
    ['with none of them', { province: '山东省' }, ''],
  ])('detail text %s', (_case, point, text) => {
    expect(detailTextOf(point)).toBe(text);
  });

  // Stored addresses can begin with the literal text "undefined". Reading drops its first
  // occurrence and no more: 'undefinedAundefined' becomes 'Aundefined'. The full line then puts
  // province, city and district in front, and missing parts add nothing.
  test.each<[string, Partial<ConsigneeAddress>, string, string]>([
    [
      'a leading "undefined" is dropped',
      { consigneeAddress: 'undefined沈新路219号' },
      '沈新路219号',
      '山东省济南市历城区沈新路219号',
    ],
    [
      'only its first occurrence',
      { consigneeAddress: 'undefinedAundefined' },
      'Aundefined',
      '山东省济南市历城区Aundefined',
    ],
    [
      'no district and no address',
      { consigneeDistrictName: undefined, consigneeAddress: undefined },
      '',
      '山东省济南市',
    ],
  ])('%s', (_case, fields, detail, line) => {
    expect(readDetailAddress(entry(fields))).toBe(detail);
    expect(addressLineOf(entry(fields))).toBe(line);
  });

  // The result is the toast for the first failed check, or null when the form may be sent. The
  // order is name, phone, point, as the row with all three wrong shows. The name is not trimmed,
  // so two blanks pass.
  test.each<[string, { name: string; phone: string; point: GeoAddress | null }, string | null]>([
    ['an empty name', { name: '', phone: '13800000000', point: POINT }, '请输入收货人姓名'],
    ['a name of blanks passes', { name: '  ', phone: '13800000000', point: POINT }, null],
    ['a 10-digit phone', { name: '李', phone: '1380000000', point: POINT }, '请输入11位手机号码'],
    [
      '11 digits starting with 2',
      { name: '李', phone: '23800000000', point: POINT },
      '请输入11位手机号码',
    ],
    ['the name is checked first', { name: '', phone: '2', point: null }, '请输入收货人姓名'],
    [
      'no point',
      { name: '李', phone: '13800000000', point: null },
      '请点击收货地址栏右侧定位图，在地图中选取收货地址',
    ],
  ])('checks: %s', (_case, form, toast) => {
    // The detail text is empty in all rows, including the one that passes, so an empty detail does
    // not block the form.
    expect(addressFormFailure({ ...form, detail: '' })).toBe(toast);
  });

  test('write body of an add and of an edit without a district', () => {
    const form = { name: '李', phone: '13800000000', point: POINT, detail: '中山路8号(加油站)' };
    // The body carries the detail text alone in consigneeAddress and the full line with province,
    // city and district in consigneeDetailAddress.
    expect(addressWriteBody(form, 42)).toEqual({
      deliveryType: 'COOPERATOR',
      consigneeProvinceName: '山东省',
      consigneeCityName: '济南市',
      consigneeDistrictName: '历城区',
      consigneeAddress: '中山路8号(加油站)',
      consigneeName: '李',
      consigneeTel: '13800000000',
      customerId: 42,
      endLat: 36.65,
      endLng: 117.01,
      consigneeDetailAddress: '山东省济南市历城区中山路8号(加油站)',
    });
    // The third argument is the entry's id and turns the body into an edit by adding addressId.
    // With no district, the city is followed directly by the detail text.
    const edit = addressWriteBody({ ...form, point: { ...POINT, district: undefined } }, 42, 7);
    expect(edit).toMatchObject({
      addressId: 7,
      consigneeDetailAddress: '山东省济南市中山路8号(加油站)',
    });
  });
});

let alerts: { message: string; buttons: AlertButton[] }[];
let toasts: string[];

beforeEach(() => {
  alerts = [];
  toasts = [];
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons) => {
    alerts.push({ message, buttons });
  });
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  // Loading and hiding go into the same array as the toast texts, so a test can check their order,
  // as in ['load', 'hide'].
  jest.spyOn(ToastBox, 'load').mockImplementation(() => void toasts.push('load'));
  jest.spyOn(ToastBox, 'hide').mockImplementation(() => void toasts.push('hide'));
});

/**
 * Presses a button of the latest alert by its text. The mocked alert does not close, so the same
 * button can be pressed again, which the double-confirmation and retry tests use. With no alert or
 * no such button it throws.
 */
function pressAlert(text: string) {
  const alert = alerts.at(-1)!;
  act(() => alert.buttons.find(button => button.text === text)!.onPress?.());
}

/**
 * The header button lives in the navigation options, outside the rendered screen. The latest
 * setOptions call is read each time because an earlier element would belong to an older mode.
 */
function headerRight(navigation: { setOptions: jest.Mock }) {
  const options = navigation.setOptions.mock.calls.at(-1)![0] as {
    headerRight: () => React.ReactElement<{ onPress: () => void }>;
  };
  return options.headerRight();
}

function pressHeader(navigation: { setOptions: jest.Mock }) {
  act(() => headerRight(navigation).props.onPress());
}

describe('AddressList', () => {
  // The second entry carries the "undefined" prefix, so the list test also proves that the row
  // shows the cleaned line.
  const LIST = [
    entry({ id: 1 }),
    entry({ id: 2, consigneeName: '陈卫东', consigneeAddress: 'undefined农圣东街699号' }),
  ];

  // The answer is passed as a promise, so a test can hand in a refusal, a failure or one that
  // stays pending.
  async function open(answer: Promise<unknown> = Promise.resolve(ok(LIST))) {
    const load = jest.spyOn(FindService, 'loadList').mockReturnValue(answer as never);
    const view = renderScreen(AddressList, 'AddressList', { user: TEST_USER });
    await settle();
    return { ...view, load };
  }

  test('lists the entries of the customer, and a pressed row answers the form', async () => {
    const { load, navigation } = await open();
    expect(load).toHaveBeenCalledWith({ customerId: 42 });
    expect(screen.getByText('收货地址：山东省济南市历城区农圣东街699号')).toBeTruthy();
    const answer = jest.fn();
    // The listener stands in place of the form that asked for an address and is taken off right
    // after the press.
    EventBus.on('get_address_form', answer);
    fireEvent.press(screen.getByText('收货人：刘海涛'));
    EventBus.removeListener('get_address_form', answer);
    expect(answer).toHaveBeenCalledWith(LIST[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused', Promise.resolve(refused())],
    ['no answer', noAnswer()],
  ])('a %s load ends the spinner with an empty list', async (_case, answer) => {
    await open(answer);
    // The add button is absent while the list is loading, so finding it shows that the spinner has
    // ended.
    expect(screen.getByText('+ 点击添加地址')).toBeTruthy();
    expect(screen.queryByText(/收货人：/)).toBeNull();
  });

  test('the mode toggle ends the spinner and flips the header button', async () => {
    // This promise stays pending, so the mode toggle is the one thing that can end the spinner
    // here.
    const { navigation } = await open(new Promise(() => undefined));
    expect(screen.queryByText('+ 点击添加地址')).toBeNull();
    pressHeader(navigation);
    expect(screen.getByText('+ 点击添加地址')).toBeTruthy();
    // The header element is rendered on its own because the screen under test does not contain it.
    // The label names the action on offer: "完成" in edit mode, "编辑" outside it.
    expect(render(headerRight(navigation)).getByText('完成')).toBeTruthy();
    pressHeader(navigation);
    expect(render(headerRight(navigation)).getByText('编辑')).toBeTruthy();
  });

  test.each<[string, Promise<unknown>, number]>([
    ['ok removes the entry', Promise.resolve(ok({})), 1],
    ['a refusal keeps it', Promise.resolve(refused()), 2],
    ['no answer keeps it', noAnswer(), 2],
  ])('delete: %s; the loading toast hides in every case', async (_case, answer, left) => {
    const { navigation } = await open();
    const remove = jest.spyOn(AddressService, 'deleteAddress').mockReturnValue(answer as never);
    pressHeader(navigation);
    // In edit mode a pressed row must not answer the form or close the screen; the same press
    // outside it does both.
    fireEvent.press(screen.getByText('收货人：陈卫东'));
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('address-remove-2'));
    expect(alerts.at(-1)!.message).toBe('确定要删除陈卫东吗');
    // Cancelling sends no request, and it shows no loading toast either, or the exact toast list
    // below would hold more than two items.
    pressAlert('取消');
    expect(remove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('address-remove-2'));
    pressAlert('删除');
    await settle();
    expect(remove).toHaveBeenCalledWith(2);
    expect(toasts).toEqual(['load', 'hide']);
    // The entry leaves the screen just after a successful answer: one row remains then, and two
    // after a refusal or no answer.
    expect(screen.queryAllByText(/收货人：/)).toHaveLength(left);
  });

  test('the edit picture opens the form on the entry, whose callback reloads the list', async () => {
    const { navigation, load } = await open();
    fireEvent.press(screen.getByTestId('address-edit-1'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('AddressEmit');
    expect(params).toMatchObject({ isEmit: true, data: LIST[0] });
    // The new answer is set before the callback runs, so the name 王秀兰 can come from a second load
    // alone and not from the first.
    load.mockResolvedValue(ok([entry({ id: 3, consigneeName: '王秀兰' })]) as never);
    await act(async () => params.callBack());
    await settle();
    expect(screen.getByText('收货人：王秀兰')).toBeTruthy();
  });
});

describe('AddressEmit', () => {
  function open(params: object) {
    const view = renderScreen(AddressEmit, 'AddressEmit', { user: TEST_USER, params });
    return view;
  }

  // Fills name and phone, then emits a point as the map picker would. The form must be mounted
  // already, since it hears the event through its own listener. The point is copied so that the
  // shared constant cannot be changed through the event.
  function fillAndPick() {
    fireEvent.changeText(screen.getByPlaceholderText('请输入收货人姓名'), '李明');
    fireEvent.changeText(screen.getByPlaceholderText('请输入收货人电话'), '13912345678');
    act(() => EventBus.emit('get_address', { ...POINT }));
  }

  test('the title tells an edit from an add', () => {
    expect(
      addressEmitOptions({ route: { key: 'a', name: 'AddressEmit', params: { isEmit: true } } }),
    ).toEqual({ title: '修改地址' });
    // A route without parameters counts as an add.
    expect(
      addressEmitOptions({ route: { key: 'a', name: 'AddressEmit', params: undefined } }),
    ).toEqual({ title: '添加地址' });
  });

  test('a picked point fills the box and the detail text; the checks toast in order', () => {
    open({ isEmit: false });
    fireEvent.press(screen.getByText('提交'));
    // All fields are empty here, yet one toast appears: checking stops at the first failure.
    expect(toasts).toEqual(['请输入收货人姓名']);
    fillAndPick();
    expect(screen.getByText('山东省济南市历城区')).toBeTruthy();
    expect(screen.getByDisplayValue('中山路8号(加油站)')).toBeTruthy();
  });

  test('an add sends once per confirmation, answers the form and closes both screens', async () => {
    // The deferred answer keeps the first request open while the second confirmation is pressed;
    // with an immediate answer the guard against double sending would not be tested.
    const sent = deferred<unknown>();
    const add = jest.spyOn(AddressService, 'addAddress').mockReturnValue(sent.promise as never);
    const answer = jest.fn();
    EventBus.on('get_address_form', answer);
    const { navigation } = open({ isEmit: false });
    fillAndPick();
    fireEvent.press(screen.getByText('提交'));
    expect(alerts.at(-1)!.message).toBe('是否要提交？');
    pressAlert('提交');
    pressAlert('提交');
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0]).toMatchObject({
      consigneeName: '李明',
      customerId: 42,
      endLat: 36.65,
    });
    // The entry handed to the listener is the one from the server's answer, with id 9, and not the
    // typed form.
    await act(async () => sent.resolve(ok({ id: 9, consigneeName: '李明' })));
    await settle();
    EventBus.removeListener('get_address_form', answer);
    expect(answer).toHaveBeenCalledWith({ id: 9, consigneeName: '李明' });
    // Two screens are popped together, so an add returns past the list to the screen that asked
    // for the address.
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  test('a refused add keeps the form, and the next confirmation sends again', async () => {
    const add = jest.spyOn(AddressService, 'addAddress').mockResolvedValue(refused() as never);
    const { navigation } = open({ isEmit: false });
    fillAndPick();
    fireEvent.press(screen.getByText('提交'));
    pressAlert('提交');
    await settle();
    // The recorded alert is confirmed again. A second call shows that the refusal released the
    // sending guard, and the name still in its box shows that the form was kept.
    pressAlert('提交');
    await settle();
    expect(add).toHaveBeenCalledTimes(2);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('李明')).toBeTruthy();
  });

  test('an edit starts from the entry, updates it by id, calls back and goes back once', async () => {
    const update = jest.spyOn(AddressService, 'updateAddress').mockResolvedValue(ok({}) as never);
    const callBack = jest.fn();
    const stored = entry({ id: 7, consigneeAddress: 'undefined工业北路' });
    const { navigation } = open({ isEmit: true, data: stored, callBack });
    expect(screen.getByDisplayValue('刘海涛')).toBeTruthy();
    // The form shows the stored text as it is, prefix included, unlike the list, and the unchanged
    // text is written back below.
    expect(screen.getByDisplayValue('undefined工业北路')).toBeTruthy();
    expect(screen.getByText('山东省济南市历城区')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    pressAlert('提交');
    await settle();
    // No point is picked in this test, so the coordinates 36.7 and 117.1 have to come from the
    // stored entry.
    expect(update.mock.calls[0][0]).toMatchObject({
      addressId: 7,
      consigneeAddress: 'undefined工业北路',
      endLat: 36.7,
      endLng: 117.1,
    });
    expect(callBack).toHaveBeenCalledTimes(1);
    // An edit closes just the form and leaves the list open; the callback is what tells the list
    // to reload.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('the point box opens the map picker; closing the form stops hearing points', () => {
    const { navigation, unmount } = open({ isEmit: false });
    fireEvent.press(screen.getByTestId('address-point'));
    expect(navigation.navigate).toHaveBeenCalledWith('BaiduMapView');
    const before = EventBus.listenerCount('get_address');
    unmount();
    // Compares with the count taken just before closing, so listeners held by others do not
    // matter: exactly one must go.
    expect(EventBus.listenerCount('get_address')).toBe(before - 1);
  });
});
