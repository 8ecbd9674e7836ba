import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PlateNumberKeyboard } from '../PlateNumberKeyboard';
import { ProvinceKeyboard } from '../ProvinceKeyboard';
import { PLATE_ROWS, PROVINCE_ROWS, plateKeyGap, provinceKeyGap } from '../plateKeys';

const mockWidth = { value: 390 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWidth.value, height: 800, scale: 2, fontScale: 1 }),
}));

function showProvince() {
  const props = { selected: jest.fn(), hide: jest.fn() };
  render(<ProvinceKeyboard visible {...props} />);
  return props;
}

function showPlate() {
  const props = {
    selected: jest.fn(),
    hide: jest.fn(),
    deletedButton: jest.fn(),
    finishedButton: jest.fn(),
  };
  render(<PlateNumberKeyboard modalVisible {...props} />);
  return props;
}

const keyStyle = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('key sets', () => {
  test('the province keyboard has 31 distinct keys', () => {
    const keys = PROVINCE_ROWS.flat();
    expect(keys).toHaveLength(31);
    expect(new Set(keys).size).toBe(31);
  });

  test('the plate keyboard has 10 digits, 24 letters without I or O, and "挂"', () => {
    const keys = PLATE_ROWS.flat();
    expect(keys.filter(key => /^\d$/.test(key))).toHaveLength(10);
    const letters = keys.filter(key => /^[A-Z]$/.test(key));
    expect(new Set(letters).size).toBe(24);
    expect(letters).not.toContain('I');
    expect(letters).not.toContain('O');
    expect(keys.filter(key => key === '挂')).toHaveLength(1);
    expect(keys).toHaveLength(35);
  });

  test('the keyboards render every key as a button', () => {
    showProvince();
    expect(screen.getAllByRole('button')).toHaveLength(31);
    screen.unmount();
    showPlate();
    expect(screen.getAllByRole('button')).toHaveLength(37);
  });
});

describe.each([
  [390, 10.2, 10],
  [320, 3.2, 40 / 11],
])('gaps at width %p', (width, provinceGap, plateGap) => {
  beforeEach(() => {
    mockWidth.value = width;
  });

  test('the formulas', () => {
    expect(provinceKeyGap(width)).toBeCloseTo(provinceGap);
    expect(plateKeyGap(width)).toBeCloseTo(plateGap);
  });

  test('every province key sits after the gap, 32 wide', () => {
    showProvince();
    for (const key of ['京', '豫', '琼', '藏']) {
      expect(keyStyle(key)).toMatchObject({ width: 32, height: 40 });
      expect(keyStyle(key).marginLeft).toBeCloseTo(provinceGap);
    }
  });

  test('plate keys are 28 wide after the gap; the wide keys 50 after 20', () => {
    showPlate();
    for (const key of ['1', '0', 'V', '挂']) {
      expect(keyStyle(key)).toMatchObject({ width: 28, height: 40 });
      expect(keyStyle(key).marginLeft).toBeCloseTo(plateGap);
    }
    for (const key of ['删除', '完成']) {
      expect(keyStyle(key)).toMatchObject({ width: 50, marginLeft: 20 });
    }
  });
});

describe('touches', () => {
  test('a province key answers its character once per touch', () => {
    const { selected, hide } = showProvince();
    fireEvent.press(screen.getByLabelText('辽'));
    fireEvent.press(screen.getByLabelText('藏'));
    expect(selected.mock.calls).toEqual([['辽'], ['藏']]);
    expect(hide).not.toHaveBeenCalled();
  });

  test('plate keys: characters, "挂", delete and finish each call their own callback', () => {
    const props = showPlate();
    fireEvent.press(screen.getByLabelText('A'));
    fireEvent.press(screen.getByLabelText('挂'));
    fireEvent.press(screen.getByLabelText('删除'));
    fireEvent.press(screen.getByLabelText('完成'));
    expect(props.selected.mock.calls).toEqual([['A'], ['挂']]);
    expect(props.deletedButton).toHaveBeenCalledTimes(1);
    expect(props.finishedButton).toHaveBeenCalledTimes(1);
    expect(props.hide).not.toHaveBeenCalled();
  });

  test('without a selected callback a key press is harmless', () => {
    render(<ProvinceKeyboard visible hide={jest.fn()} />);
    expect(() => fireEvent.press(screen.getByLabelText('京'))).not.toThrow();
  });

  test.each([
    ['province', showProvince],
    ['plate', showPlate],
  ])('%s: a tap above only hides; back leaves it open', (_name, show) => {
    const props = show();
    fireEvent.press(screen.getByTestId('keyboard-above'));
    expect(props.hide).toHaveBeenCalledTimes(1);
    expect(props.selected).not.toHaveBeenCalled();

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(props.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('keyboard-panel')).toBeTruthy();
  });

  test('the panel is 216 high at the bottom, hidden while not visible', () => {
    const { rerender } = render(<ProvinceKeyboard visible hide={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-panel').props.style)).toMatchObject({
      height: 216,
    });
    rerender(<ProvinceKeyboard visible={false} hide={jest.fn()} />);
    expect(screen.queryByTestId('keyboard-panel')).toBeNull();
  });
});
