/*
 * Checks the guide price screen and the province list it opens, both fed from home data in the
 * store. The price screen passes a callback as a route parameter, and the province list answers
 * through it before going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../../app/navigation/navigation';
import { appStore, renderScreen } from '../../testing/renderScreen';
import OilPrice from '../OilPrice';
import Province from '../Province';

jest.mock('../../../app/navigation/navigation', () => ({ navigate: jest.fn(() => true) }));

/**
 * 山东 lacks p98 and 辽宁 carries p92 as text, which covers a missing grade and mixed price types.
 */
const withPrices = () => {
  const store = appStore();
  store.store.dispatch({
    type: 'home/getData',
    payload: {
      priceProvince: [
        { prov: '辽宁', p0: 7.1, p92: '7.3', p95: 7.8, p98: 8.6 },
        { prov: '山东', p0: 7.0, p92: 7.2, p95: 7.7 },
      ],
    },
  });
  return store;
};

const prices = () =>
  ['0#柴油', '92#汽油', '95#汽油', '98#汽油'].map(
    label => screen.getByTestId(`guide-price-${label}`).props.children as string,
  );

describe('OilPrice', () => {
  test('opens on 辽宁 and follows the province picked', () => {
    renderScreen(OilPrice, 'OilPrice', { store: withPrices() });
    expect(prices()).toEqual(['7.1', '7.3', '7.8', '8.6']);
    fireEvent.press(screen.getByText('查询其它省份 »'));
    // Navigation is mocked, so the province screen does not open; the test takes the callback from
    // the recorded call and answers in its place.
    const [[route, params]] = jest.mocked(navigate).mock.calls as unknown as [
      [string, { callback: (name: string) => void }],
    ];
    expect(route).toBe('Province');
    act(() => params.callback('山东'));
    expect(screen.getByText('山东')).toBeTruthy();
    // The number 7.0 prints as '7', and the missing p98 gives empty text, not 暂无, because the
    // province has a record.
    expect(prices()).toEqual(['7', '7.2', '7.7', '']);
  });

  test('without home data every row says 暂无', () => {
    renderScreen(OilPrice, 'OilPrice');
    expect(prices()).toEqual(Array(4).fill('暂无'));
  });
});

describe('Province', () => {
  test('a tap answers the name and goes back', () => {
    const callback = jest.fn();
    const { navigation } = renderScreen(Province, 'Province', {
      store: withPrices(),
      params: { callback },
    });
    fireEvent.press(screen.getByText('山东'));
    expect(callback).toHaveBeenCalledWith('山东');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Calling the text as a function would throw, so the screen has to check its type first.
  test('a text callback, as a push message brings, only goes back', () => {
    const { navigation } = renderScreen(Province, 'Province', {
      store: withPrices(),
      params: { callback: 'GuidePrice' },
    });
    fireEvent.press(screen.getByText('山东'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('without home data the list is empty', () => {
    renderScreen(Province, 'Province');
    expect(screen.queryByText('辽宁')).toBeNull();
  });
});
