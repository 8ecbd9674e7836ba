/*
 * Tests the wheel picker dialog: the entry it opens on, what its two buttons report, and when it
 * draws nothing. The opening position is checked twice, directly through openingIndex and through
 * the entry that an untouched confirm returns.
 */
import React from 'react';
import Picker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openingIndex, WheelPicker } from '../WheelPicker';

const entries = ['全部', '和平区', '沈河区', '铁西区'];

function renderPicker(selected?: string | null) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <WheelPicker
      visible
      title="选择地址"
      entries={entries}
      selected={selected}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

describe('WheelPicker', () => {
  test.each([
    ['the chosen entry', '沈河区', 2],
    ['the first entry when none is chosen', undefined, 0],
    ['the first entry when the chosen one is not listed', '大东区', 0],
  ])('opens on %s', (_what, selected, index) => {
    expect(openingIndex(entries, selected)).toBe(index);
    const { onConfirm } = renderPicker(selected);
    expect(screen.getByText('选择地址')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(entries[index]);
  });

  test('"确定" answers the entry the wheel was turned to; "取消" answers nothing', () => {
    const { onConfirm, onCancel } = renderPicker('和平区');
    act(() => {
      // Turning the wheel is simulated by calling the library picker's own callback. The value 3
      // is the position of 铁西区 in the entries.
      screen.UNSAFE_getByType(Picker).props.onValueChanged({ item: { value: 3, label: '铁西区' } });
    });
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // The dialog is still up after the cancel because visible is fixed to true here, so the same
    // render can also show that confirm returns the turned entry, not the initial 和平区.
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('铁西区');
  });

  test('shows nothing while hidden or without entries', () => {
    const { toJSON, rerender } = render(
      <WheelPicker
        visible={false}
        title="t"
        entries={entries}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(toJSON()).toBeNull();
    // Now it is visible but has no entries, so there is nothing to choose and it stays empty.
    rerender(
      <WheelPicker visible title="t" entries={[]} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(toJSON()).toBeNull();
  });
});
