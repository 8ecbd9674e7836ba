/*
 * Checks the recent-plates page against a spied order service and a replaced navigation module.
 * `open` fixes the service's answer, renders the page for a signed-in user and waits for the load
 * to settle, so the tests start from the finished page. They cover the query, the grid, the
 * handing back of one plate, and the cases that show nothing.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { replace } from '../../../../app/navigation/navigation';
import { ok, refused } from '../../../../models/testing/answers';
import { OrderService } from '../../../../services/orderService';
import { renderScreen, settle, TEST_USER } from '../../../testing/renderScreen';
import Vehicles from '..';

// `replace` is the one the last test inspects, to see where a signed-out user is led.
jest.mock('../../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  replace: jest.fn(() => true),
}));

const PLATES = ['鲁E12345', '鲁E6789挂', '冀B33221', '辽A12345'];

// The module mock outlives a single test, so its recorded calls are cleared before the next.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(replace).mockClear();
});

/**
 * The spy has to be in place before rendering, because the page loads on mount.
 */
async function open(answer: unknown, params?: object) {
  const load = jest.spyOn(OrderService, 'loadVehicles').mockResolvedValue(answer as never);
  const view = renderScreen(Vehicles, 'Vehicles', { user: TEST_USER, params });
  await settle();
  return { ...view, load };
}

// Four plates at three a row spill into a second row, so the order is checked across rows. The
// expected width follows the page's formula: a window 360 wide would give (360 - 60) / 3 = 100.
test('asks for up to 100 of the user’s plates and shows them three a row, in order', async () => {
  const { load } = await open(ok(PLATES.map(vehicleNumber => ({ vehicleNumber }))));
  expect(load).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledWith({ customerId: 42, operatorId: 42, limit: 100 });
  const chips = screen.getAllByRole('button');
  expect(chips.map(chip => within(chip).getByText(/.+/).props.children)).toEqual(PLATES);
  expect(StyleSheet.flatten(chips[0].props.style)).toMatchObject({
    width: (Dimensions.get('window').width - 60) / 3,
  });
  expect(screen.UNSAFE_root.findByProps({ numColumns: 3 })).toBeTruthy();
});

// The second press comes after the page has already answered, and must neither hand back another
// plate nor go back again.
test('a chip hands its vehicle back once and goes back', async () => {
  const callBack = jest.fn();
  const { navigation } = await open(ok(PLATES.map(vehicleNumber => ({ vehicleNumber }))), {
    callBack,
  });
  fireEvent.press(screen.getByText('冀B33221'));
  fireEvent.press(screen.getByText('鲁E12345'));
  expect(callBack).toHaveBeenCalledTimes(1);
  expect(callBack).toHaveBeenCalledWith({ vehicleNumber: '冀B33221' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['without a callBack', undefined],
  // Opened by a push message, the parameters are the message's plain fields.
  ['with a text callBack', { callBack: '/pages/service/Vehicles' }],
])('%s a chip only goes back', async (_name, params) => {
  const { navigation } = await open(ok([{ vehicleNumber: '鲁E12345' }]), params);
  fireEvent.press(screen.getByText('鲁E12345'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// None of these answers may throw or leave a chip behind.
test.each([
  ['a refusal', refused()],
  ['no answer', undefined],
  ['an empty list', ok([])],
])('%s leaves the page blank', async (_name, answer) => {
  await open(answer);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

// The load is spied on without a prepared answer, since the sign-in check must stop the page
// before it asks.
test('without a signed-in user it gives way to the sign-in screen and asks nothing', async () => {
  const load = jest.spyOn(OrderService, 'loadVehicles');
  renderScreen(Vehicles, 'Vehicles');
  await settle();
  expect(replace).toHaveBeenCalledWith('CodeLogin');
  expect(load).not.toHaveBeenCalled();
});
