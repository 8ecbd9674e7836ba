/*
 * Drives the calculator screens and the tools menu through their inputs and buttons, checking what
 * each displays. Texts go in by test ID, and results are read back from the rendered props.
 * Toasts, alerts and link opening are replaced before each test and recorded, so a refusal or a
 * dial request can be checked without native code. The screens differ in one rule: after a refused
 * text, some restore the last accepted one and the cetane screen does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigate } from '../../../app/navigation/navigation';
import { AlertBox, type AlertButton } from '../../../common/AlertBox';
import { ToastBox } from '../../../common/ToastBox';
import { settings } from '../../../utils/settings';
import Converter from '../Converter';
import Reconcile from '../Reconcile';
import SixteenAlkanes from '../SixteenAlkanes';
import Tools from '../Tools';

// Jest hoists this call above the imports, so the screens already receive the mocked `navigate`
// when they load.
jest.mock('../../../app/navigation/navigation', () => ({ navigate: jest.fn(() => true) }));

let toasts: string[];
let alerts: { message: string; buttons: AlertButton[] }[];

// Fresh arrays keep one test's toasts and alerts out of the next. The spies look the variables up
// when called, so they write to the current arrays.
beforeEach(() => {
  toasts = [];
  alerts = [];
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons) => {
    alerts.push({ message, buttons });
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the `value` prop, which is undefined for a box that is not bound to stored text.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Relies on the result text having a single string child; a caption or unit added inside the same
 * element would turn `children` into an array.
 */
const result = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('Tools', () => {
  test.each([
    ['十六烷指数', 'SixteenAlkanes'],
    ['采购利润计算', 'Profits'],
    ['油品调和密度', 'Reconcile'],
    ['标密视密转化', 'Converter'],
    ['零售价查询', 'OilPrice'],
  ])('%s opens %s', (title, route) => {
    render(<Tools />);
    fireEvent.press(screen.getByText(title));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // Nothing is dialled until the second button, 是, is pressed; its handler is called directly
  // because the alert is mocked and draws no buttons.
  test('the hotline asks first, then dials the plain digits', () => {
    render(<Tools />);
    fireEvent.press(screen.getByText(`客服热线：${settings.hotlineDisplay}`));
    expect(alerts.map(a => a.message)).toEqual(['是否拨打客服电话?']);
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['否', '是']);
    act(() => alerts[0].buttons[1].onPress?.());
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining(settings.hotlineDial));
  });
});

test('SixteenAlkanes keeps a refused text in the box and the last good one in the result', () => {
  render(<SixteenAlkanes />);
  expect(result('cetane-result')).toBe('0.0000');
  type('cetane-T10', '220');
  type('cetane-T50', '270');
  type('cetane-T90', '320');
  type('cetane-D', '845');
  expect(result('cetane-result')).toBe('49.4348');
  // Both texts are refused, since a density holds digits alone, so two toasts appear and the
  // result keeps the value for 845.
  type('cetane-D', '845.');
  type('cetane-D', '845.1');
  expect(toasts).toEqual(['请输入数字', '请输入数字']);
  expect(result('cetane-result')).toBe('49.4348');
  // Not bound to the stored text, the box still shows what was typed.
  expect(shown('cetane-D')).toBeUndefined();
  // Clearing is accepted, unlike the refusals above, so the old result must go.
  type('cetane-D', '');
  expect(result('cetane-result')).toBe('0.0000');
});

describe('Converter', () => {
  test('flips the sign and redraws', () => {
    render(<Converter />);
    type('converter-temperature', '10');
    type('converter-density', '835');
    // 10 above zero gives 0.835 − 10 × 0.00067 = 0.8283. After the flip the distance from 20 is 30
    // degrees, giving 0.8149.
    expect(result('converter-result')).toBe('0.8283');
    fireEvent.press(screen.getByTestId('converter-sign'));
    expect(screen.getByText('零下')).toBeTruthy();
    expect(result('converter-result')).toBe('0.8149');
    fireEvent.press(screen.getByTestId('converter-sign'));
    expect(screen.getByText('零上')).toBeTruthy();
  });

  // These boxes are bound to the stored text, so the refused input is replaced by the earlier '8'.
  test.each([
    ['converter-density', '83.'],
    ['converter-temperature', '.'],
  ])('%s undoes a refused %j', (testID, text) => {
    render(<Converter />);
    type(testID, '8');
    type(testID, text);
    expect(toasts).toEqual(['请输入数字']);
    expect(shown(testID)).toBe('8');
  });
});

describe('Reconcile', () => {
  test('adds a third card and works it into both results', () => {
    render(<Reconcile />);
    // With two cards neither offers a delete button, so a blend keeps at least two components.
    expect(screen.queryByTestId('reconcile-delete-1')).toBeNull();
    expect(screen.queryByTestId('reconcile-delete-2')).toBeNull();
    type('reconcile-mass-1', '10');
    type('reconcile-density-1', '835');
    type('reconcile-mass-2', '20');
    type('reconcile-density-2', '75');
    expect([result('reconcile-mass'), result('reconcile-density')]).toEqual(['30.00', '0.7763']);
    fireEvent.press(screen.getByTestId('reconcile-add'));
    // The new card's empty mass zeroes both results until it is filled in.
    expect([result('reconcile-mass'), result('reconcile-density')]).toEqual(['0.00', '0.0000']);
    type('reconcile-mass-3', '5');
    type('reconcile-density-3', '8');
    expect([result('reconcile-mass'), result('reconcile-density')]).toEqual(['35.00', '0.7796']);
    type('reconcile-density-3', '8.');
    expect(toasts).toEqual(['请输入数字']);
    expect(shown('reconcile-density-3')).toBe('8');
  });

  // The deleted card holds 99, so a total of 35.00 shows that 10, 20 and 5 remain. Cards are
  // renumbered by position, yet the texts must travel with their own card.
  test('deleting the third of four moves the fourth up with its own texts', () => {
    render(<Reconcile />);
    fireEvent.press(screen.getByTestId('reconcile-add'));
    fireEvent.press(screen.getByTestId('reconcile-add'));
    [
      ['10', '835'],
      ['20', '75'],
      ['99', '9'],
      ['5', '8'],
    ].forEach(([mass, density], i) => {
      type(`reconcile-mass-${i + 1}`, mass);
      type(`reconcile-density-${i + 1}`, density);
    });
    fireEvent.press(screen.getByTestId('reconcile-delete-3'));
    expect(screen.queryByTestId('reconcile-card-4')).toBeNull();
    expect(screen.getByText('原料3')).toBeTruthy();
    expect([shown('reconcile-mass-3'), shown('reconcile-density-3')]).toEqual(['5', '8']);
    expect([result('reconcile-mass'), result('reconcile-density')]).toEqual(['35.00', '0.7796']);
  });
});
