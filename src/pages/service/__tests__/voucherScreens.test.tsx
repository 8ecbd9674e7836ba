import { ActivityIndicator } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '../../../app/navigation/navigation';
import { confirmCall } from '../../../common/callConfirmation';
import { ok, refused } from '../../../models/testing/answers';
import { VoucherService } from '../../../services/voucherService';
import { settings } from '../../../utils/settings';
import { renderScreen, settle, TEST_USER } from '../../testing/renderScreen';
import DiscountsBuySuccess from '../DiscountsBuySuccess';
import DiscountsIntroduce from '../DiscountsIntroduce';
import SelectWarehouse from '../SelectWarehouse';

jest.mock('../../../services/voucherService', () => ({
  VoucherService: { loadConfiguredWarehouses: jest.fn(), buyVouchers: jest.fn() },
}));
jest.mock('../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  replace: jest.fn(() => true),
}));
jest.mock('../../../common/callConfirmation', () => ({ confirmCall: jest.fn() }));

const service = jest.mocked(VoucherService);
const REFINERIES = [
  { city: '淄博', warehouseName: '齐鲁石化' },
  { city: '东营', warehouseName: '东明石化' },
  { city: '淄博', warehouseName: '润岳临淄库' },
];

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(confirmCall).mockClear();
  service.loadConfiguredWarehouses
    .mockReset()
    .mockResolvedValue(ok({ data: { extra: JSON.stringify(REFINERIES) } }) as never);
});

describe('DiscountsIntroduce', () => {
  test('the campaign picture is screen-wide, 964/750 high, fresh, with a spinner until it ends loading', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
    renderScreen(DiscountsIntroduce, 'DiscountsIntroduce');
    const picture = screen.getByTestId('discounts-introduce-picture');
    expect(picture.props.source.uri).toBe(
      `${settings.staticImageHost}miniApp/images/coupon-activity1.png?1798790400000`,
    );
    const width = picture.props.style.width;
    expect(picture.props.style.height).toBeCloseTo((width * 964) / 750);
    expect(screen.getByTestId('discounts-introduce-spinner')).toBeTruthy();
    fireEvent(picture, 'loadEnd');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    jest.useRealTimers();
  });

  test('the call button asks to call the hotline by its plain digits', () => {
    renderScreen(DiscountsIntroduce, 'DiscountsIntroduce');
    fireEvent.press(screen.getByTestId('discounts-introduce-call'));
    expect(confirmCall).toHaveBeenCalledWith(
      `是否拨打客服电话${settings.hotlineDial}`,
      settings.hotlineDial,
    );
    expect(settings.hotlineDial).toMatch(/^\d+$/);
  });

  test('signed in, buy pushes the purchase and order opens package A', () => {
    const { navigation } = renderScreen(DiscountsIntroduce, 'DiscountsIntroduce', {
      user: TEST_USER,
    });
    fireEvent.press(screen.getByTestId('discounts-introduce-buy'));
    expect(navigation.push).toHaveBeenCalledWith('DiscountsBuy');
    fireEvent.press(screen.getByTestId('discounts-introduce-order'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlaceServiceOrder', { name: '套餐A' });
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each(['discounts-introduce-buy', 'discounts-introduce-order'])(
    'signed out, %s opens the sign-in instead',
    testID => {
      const { navigation } = renderScreen(DiscountsIntroduce, 'DiscountsIntroduce');
      fireEvent.press(screen.getByTestId(testID));
      expect(navigate).toHaveBeenCalledWith('CodeLogin');
      expect(navigation.push).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('DiscountsBuySuccess', () => {
  test('"去下单" opens package A, "查看代金券" the vouchers', () => {
    const { navigation } = renderScreen(DiscountsBuySuccess, 'DiscountsBuySuccess');
    expect(screen.getByText('代金券购买成功！')).toBeTruthy();
    fireEvent.press(screen.getByText('去下单'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PlaceServiceOrder', { name: '套餐A' });
    fireEvent.press(screen.getByText('查看代金券'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyDiscount');
  });
});

describe('SelectWarehouse', () => {
  test('shows the refineries by city; a chip hands its entry back once and goes back', async () => {
    const callBack = jest.fn();
    const { navigation } = renderScreen(SelectWarehouse, 'SelectWarehouse', {
      params: { callBack },
    });
    await settle();
    const groups = screen.getAllByTestId('city-group');
    expect(within(groups[0]).getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('润岳临淄库'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith({ city: '淄博', warehouseName: '润岳临淄库' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no callBack', undefined],
    ['a callBack that a push message sent as text', { callBack: 'get_warehouse' }],
  ])('with %s a chip only goes back', async (_name, params) => {
    const { navigation } = renderScreen(SelectWarehouse, 'SelectWarehouse', { params });
    await settle();
    fireEvent.press(screen.getByText('齐鲁石化'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('stays blank when the list cannot be read', async () => {
    service.loadConfiguredWarehouses.mockResolvedValue(refused());
    renderScreen(SelectWarehouse, 'SelectWarehouse');
    await settle();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
