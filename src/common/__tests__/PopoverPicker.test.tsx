/*
 * Tests the anchored list of choices: which row is marked, what a press reports, and where the
 * list is placed. The rendering tests go through show, which returns the two callbacks for
 * inspection, while placement is tested directly on popoverFrame with a fixed window size.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PopoverPicker, popoverFrame } from '../PopoverPicker';

const ANCHOR = { px: 100, py: 300, width: 90, height: 40 };
const ITEMS = ['东营港库', '利津库', '河口库'];

function show(selectedIndex?: number, anchor: typeof ANCHOR | null = ANCHOR) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  render(
    <PopoverPicker
      anchor={anchor}
      items={ITEMS}
      selectedIndex={selectedIndex}
      onPick={onPick}
      onClose={onClose}
    />,
  );
  return { onPick, onClose };
}

/**
 * Uses the query form, so an unmarked list gives an empty array instead of throwing.
 */
const markedTexts = () =>
  screen
    .queryAllByTestId('popover-item-marked')
    .map(item => within(item).getByText(/.+/).props.children);

describe('PopoverPicker', () => {
  test.each([
    [undefined, []],
    [1, ['利津库']],
    [5, []],
  ])('marked index %p marks %p', (selectedIndex, marked) => {
    show(selectedIndex);
    expect(markedTexts()).toEqual(marked);
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  });

  test('a pick answers the value and its index, and nothing else', () => {
    const { onPick, onClose } = show(0);
    fireEvent.press(screen.getByText('河口库'));
    expect(onPick.mock.calls).toEqual([['河口库', 2]]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a tap outside closes without an answer', () => {
    const { onPick, onClose } = show();
    fireEvent.press(screen.getByTestId('popover-outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  test('without an anchor nothing shows', () => {
    show(0, null);
    expect(screen.queryByText('利津库')).toBeNull();
  });

  test('the list hangs below its anchor, inside the screen; near the bottom it opens above', () => {
    const phone = { width: 390, height: 800 };
    // The top is 300 + 40 = 340, the anchor's lower edge. The list is 140 wide although the anchor
    // is only 90.
    expect(popoverFrame(ANCHOR, 3, phone)).toEqual({
      left: 100,
      top: 340,
      width: 140,
      height: 120,
    });
    // From 350 a width of 140 would end at 490, beyond 390; at 242 the list ends at 382, 8 short
    // of the edge.
    expect(popoverFrame({ ...ANCHOR, px: 350 }, 3, phone).left).toBe(242);
    // Below the anchor the list would end at 740 + 120 = 860, past 800, so it opens upwards from
    // 700 - 120 = 580.
    expect(popoverFrame({ ...ANCHOR, py: 700 }, 3, phone).top).toBe(580);
  });
});
