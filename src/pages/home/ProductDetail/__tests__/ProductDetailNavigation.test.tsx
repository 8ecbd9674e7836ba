/*
 * Renders the navigator with a mocked deal service and checks that a product detail screen which
 * is already open loads again when it is navigated to with a different id. The service answers
 * from a small table keyed by id, so the title on screen tells which product was loaded.
 */
import { screen } from '@testing-library/react-native';
import { navigate } from '../../../../app/navigation/navigation';
import {
  paramsOf,
  renderNavigator,
  stackOf,
  step,
} from '../../../../app/navigation/__tests__/renderNavigator';
import { DealService } from '../../../../services/dealService';
import { type ProductRecord } from '../../../../services/records/deal';

jest.mock('../../../../services/dealService', () => ({
  DealService: { loadGoods: jest.fn(), message: jest.fn(), getProductDetail: jest.fn() },
}));

const dealService = jest.mocked(DealService);

const PRODUCTS: Record<string, ProductRecord> = {
  10001: { id: 10001, title: '汽油', source: '东营澜海石化', price: 8480 },
  10002: { id: 10002, title: '柴油', source: '淄博润岳石化', price: 7180 },
};

beforeEach(() => {
  // `performance` keeps its real clock while the other timers are faked; `afterEach` restores real
  // timers.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  dealService.getProductDetail.mockImplementation(async ({ id }) => ({
    ok: true,
    status: 200,
    jsonData: PRODUCTS[String(id)],
  }));
  dealService.message.mockResolvedValue({ ok: true, status: 200, jsonData: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

test('a navigation to the open detail screen with another id reloads it for that id', async () => {
  renderNavigator();
  step(() => navigate('ProductDetail', { id: 10001 }));
  expect(await screen.findByText('汽油')).toBeOnTheScreen();

  // A tapped push message for another product returns to the held screen with new parameters.
  step(() => navigate('ProductDetail', { id: 10002 }));
  // Two entries mean the held screen was reused; a second pushed detail screen would make three.
  expect(stackOf('home')).toEqual(['Home', 'ProductDetail']);
  expect(paramsOf('home', 1)).toMatchObject({ id: 10002 });
  expect(await screen.findByText('柴油')).toBeOnTheScreen();
  // The exact call list demands one request per id, in order, so a repeated load of 10001 fails
  // too.
  expect(dealService.getProductDetail.mock.calls).toEqual([[{ id: 10001 }], [{ id: 10002 }]]);
});
