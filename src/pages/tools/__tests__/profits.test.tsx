/*
 * Checks how the purchase profit screen fills its boxes and derives its six results. Opening
 * requests a product for the purchase price and density, while the sales price comes from the
 * guide price of the chosen province and grade. Product and province choices are answered through
 * the callbacks passed to the mocked `navigate`, and the grade through the wheel's confirm
 * handler. The order in which these arrive matters, so several tests hold an answer back or swap
 * the sequence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../../app/navigation/navigation';
import { deferred, ok, refused } from '../../../models/testing/answers';
import { DealService } from '../../../services/dealService';
import { appStore, renderScreen, settle } from '../../testing/renderScreen';
import Profits from '../Profits';
import { WheelPicker } from '../../../common/WheelPicker';

jest.mock('../../../app/navigation/navigation', () => ({ navigate: jest.fn(() => true) }));
jest.mock('../../../services/dealService', () => ({
  DealService: { loadGoods: jest.fn(), message: jest.fn(), getProductDetail: jest.fn() },
}));

const loadGoods = jest.mocked(DealService.loadGoods);
/**
 * The density 835 should fill the box as '0.8350', and without a `model` the label is just source
 * and title, 大连柴油.
 */
const PRODUCT = {
  id: 1,
  shopId: 2,
  price: 7000,
  source: '大连',
  title: '柴油',
  props: [{ code: 'md', value: 835 }],
};

const withPrices = () => {
  const store = appStore();
  store.store.dispatch({
    type: 'home/getData',
    payload: { priceProvince: [{ prov: '辽宁', p0: 8.2, p93: 7.6 }] },
  });
  return store;
};
const box = (title: string) => screen.getByTestId(`profit-${title}`);
const value = (title: string) => box(title).props.value as string;

/**
 * The store gets its guide prices before rendering, so the first product's answer finds them
 * already there.
 */
async function open(answer: unknown) {
  loadGoods.mockResolvedValue(answer as never);
  renderScreen(Profits, 'Profits', { store: withPrices() });
  await settle();
}

test('the first product and the guide price of 辽宁, then the worked example', async () => {
  await open(ok({ items: [PRODUCT], total: 1 }));
  expect(loadGoods).toHaveBeenCalledWith({ mallType: 1, offset: 0, limit: 10 });
  expect([value('销售价格'), value('采购单价'), value('密度')]).toEqual(['8.2', '7000', '0.8350']);
  expect(screen.getByText('大连柴油 »')).toBeTruthy();
  fireEvent.changeText(box('运费单价'), '200');
  fireEvent.changeText(box('采购吨数'), '30');
  // With freight added, a ton costs 7000 + 200 = 7200, and 30 tons cost 216,000.00.
  for (const text of ['1,197.60', '6.01', '2.19', '2,620.36', '216,000.00', '78,610.78']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('销售30吨利润')).toBeTruthy();
});

// The screen's own request takes the deferred answer, and the reload dispatched afterwards takes
// `other`. The late first answer must fill the boxes without overwriting the newer list in the
// store.
test('the first product comes from its own answer, though a later reload filled the list', async () => {
  const own = deferred<unknown>();
  loadGoods.mockReturnValueOnce(own.promise as never);
  const { store, state } = renderScreen(Profits, 'Profits', { store: withPrices() });
  const other = { id: 9, shopId: 2, price: 8100, source: '东营', title: '汽油' };
  loadGoods.mockResolvedValueOnce(ok({ items: [other], total: 1 }));
  await act(async () => {
    await store.dispatch({
      type: 'deal/loadGoods',
      payload: { mallType: 1, offset: 0, limit: 10 },
    });
  });
  await act(async () => own.resolve(ok({ items: [PRODUCT], total: 1 })));
  await settle();
  expect(state().deal.products.items).toEqual([other]);
  expect(screen.getByText('大连柴油 »')).toBeTruthy();
  expect(value('采购单价')).toBe('7000');
});

// The store starts without guide prices, so a price looked up when the request was sent would
// leave the box empty; it has to be looked up once the answer is in.
test('guide prices that arrive while the first product loads still fill the sales price', async () => {
  const own = deferred<unknown>();
  loadGoods.mockReturnValueOnce(own.promise as never);
  const { store } = renderScreen(Profits, 'Profits');
  act(() => {
    store.dispatch({
      type: 'home/getData',
      payload: { priceProvince: [{ prov: '辽宁', p0: 8.2 }] },
    });
  });
  await act(async () => own.resolve(ok({ items: [PRODUCT], total: 1 })));
  await settle();
  expect(value('销售价格')).toBe('8.2');
});

// The sales price stays empty even though the store holds 8.2, so a refused load does not fill it
// from the guide price.
test('a failed first load shows the opening values', async () => {
  await open(refused());
  expect([value('销售价格'), value('采购单价'), value('密度')]).toEqual(['', '', '0.']);
  expect(screen.getAllByText('0.00')).toHaveLength(6);
});

test('a picked product keeps a typed sales price', async () => {
  await open(ok({ items: [], total: 0 }));
  expect(value('密度')).toBe('0.');
  fireEvent.changeText(box('销售价格'), '9');
  fireEvent.press(screen.getByText('»'));
  // Takes the latest recorded call, since the mock may hold earlier ones.
  const params = jest.mocked(navigate).mock.calls.at(-1)![1] as {
    callback: (p: unknown) => void;
  };
  // The product's zero price empties the purchase box, while its density replaces the opening
  // '0.'. The typed 9 survives, although the guide price is 8.2.
  act(() => params.callback({ ...PRODUCT, price: 0, props: [{ code: 'md', value: 845 }] }));
  expect([value('销售价格'), value('采购单价'), value('密度')]).toEqual(['9', '', '0.8450']);
});

test('a province then 93# fills that province price', async () => {
  await open(ok({ items: [PRODUCT], total: 1 }));
  fireEvent.press(screen.getByText('辽宁 »'));
  const params = jest.mocked(navigate).mock.calls.at(-1)![1] as {
    callback: (p: string) => void;
  };
  act(() => params.callback('西藏'));
  // 西藏 has no guide price, so the old 8.2 must be cleared and not left standing beside the new
  // province.
  expect(value('销售价格')).toBe('');
  act(() => params.callback('辽宁'));
  fireEvent.press(screen.getByText('0#柴油 »'));
  const wheel = screen.UNSAFE_getByType(WheelPicker);
  expect(wheel.props).toMatchObject({ visible: true, title: '选择油品', selected: '0#柴油' });
  act(() => wheel.props.onConfirm('93#汽油'));
  expect(value('销售价格')).toBe('7.6');
});

// The reverse order of the previous test: the province change has to use the grade already chosen.
// 山东 has 7.9 for 0# and 7.37 for 93#, so falling back to the opening grade would show.
test('93# then a province fills that province price', async () => {
  loadGoods.mockResolvedValue(ok({ items: [PRODUCT], total: 1 }) as never);
  const store = withPrices();
  store.store.dispatch({
    type: 'home/getData',
    payload: {
      priceProvince: [
        { prov: '辽宁', p0: 8.2, p93: 7.6 },
        { prov: '山东', p0: 7.9, p93: 7.37 },
      ],
    },
  });
  renderScreen(Profits, 'Profits', { store });
  await settle();
  fireEvent.press(screen.getByText('0#柴油 »'));
  act(() => screen.UNSAFE_getByType(WheelPicker).props.onConfirm('93#汽油'));
  expect(value('销售价格')).toBe('7.6');
  fireEvent.press(screen.getByText('辽宁 »'));
  const params = jest.mocked(navigate).mock.calls.at(-1)![1] as {
    callback: (p: string) => void;
  };
  act(() => params.callback('山东'));
  expect(value('销售价格')).toBe('7.37');
});
