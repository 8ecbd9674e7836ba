/*
 * Renders the guide in a test store and drives it through its own buttons, as a user would. A
 * helper collects the steps reported to the host and counts the dispatches that end the guide;
 * fake timers make step 2's delay exact. The tests follow the page order, both ways of ending, the
 * column's position over measured blocks, and the cases where nothing may happen: back button,
 * unmount and a hidden guide.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appStore, renderWithStore } from '../../../testing/renderScreen';
import { Storage } from '../../../../utils/storage/Storage';
import { FirstUseGuide, type GuideStep, type GuideTargets } from '..';

const CAPTIONS = [
  '“点击可切换查看”',
  '“点击转发即刻生成图片”',
  '“点击一键查运价”',
  '“炼厂动态随时掌握”',
  '“油价运价轻松了解”',
  '“油站必备用品一站采购”',
  '“注册Kestro专属账号”',
];

const MEASURED: GuideTargets = { oilY: 105, turnY: 383 };

/**
 * The spy goes onto the store before the render, so a dispatch function read while rendering is
 * already the spied one. `visible` stays true throughout: no host here hides the guide, so
 * whatever it draws after its end can still be checked.
 */
function renderGuide(targets: GuideTargets = MEASURED) {
  const onPress = jest.fn<void, [GuideStep]>();
  const store = appStore();
  const dispatch = jest.spyOn(store.store, 'dispatch');
  const view = renderWithStore(
    <FirstUseGuide visible onPress={onPress} targets={targets} />,
    store,
  );
  const endings = () =>
    dispatch.mock.calls.filter(([action]) => action.type === 'upgrade/setFirstState').length;
  const rerender = (next: GuideTargets) =>
    view.rerender(<FirstUseGuide visible onPress={onPress} targets={next} />);
  return { ...view, onPress, endings, rerender };
}

/**
 * Works on pages 0 to 2 only, as the tab-bar pages draw no such column. The style is an array with
 * `top` in its second entry, hence the flatten.
 */
const columnTop = () => StyleSheet.flatten(screen.getByTestId('guide-column').props.style).top;
const gotIt = () => fireEvent.press(screen.getByText('我知道了'));

/** Presses "我知道了" from page 0 up to (not including) `page`, letting step 2's delay run. */
function walkTo(page: number) {
  for (let at = 0; at < page; at++) {
    gotIt();
    // Page 1's button is step 2, after which no button is drawn for 500 ms; without the advance
    // the next press would find nothing. `walkTo(1)` stops before this and leaves the delay
    // unstarted.
    if (at === 1) {
      act(() => jest.advanceTimersByTime(500));
    }
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the seven pages come in order, each step reported first, and the last one ends the guide once', async () => {
  const guide = renderGuide();
  for (const [page, caption] of CAPTIONS.entries()) {
    expect(screen.getByText(caption)).toBeOnTheScreen();
    CAPTIONS.filter(other => other !== caption).forEach(other =>
      expect(screen.queryByText(other)).toBeNull(),
    );
    gotIt();
    expect(guide.onPress).toHaveBeenLastCalledWith(page + 1);
    if (page === 1) {
      // Page 1 turns plain at once; page 2 follows after the host's scroll.
      expect(screen.queryByText(CAPTIONS[1])).toBeNull();
      expect(screen.queryByText('我知道了')).toBeNull();
      expect(screen.queryByText('跳过')).toBeNull();
      // 499 ms must still show nothing and one more millisecond the page, which pins the delay at
      // exactly 500.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText(CAPTIONS[2])).toBeNull();
      act(() => jest.advanceTimersByTime(1));
    }
  }
  expect(guide.onPress.mock.calls).toEqual([[1], [2], [3], [4], [5], [6], [7]]);
  // The host hides the overlay; a second tap while it fades out ends nothing more.
  gotIt();
  // The last page is still drawn, so this press does reach the guide, which must drop it before
  // calling the host.
  expect(guide.onPress).toHaveBeenCalledTimes(7);
  expect(guide.endings()).toBe(1);
  // Ending the guide also writes to storage, so pending timers and promises have to run before
  // state and storage are read.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(guide.state().upgrade.isFirst).toBe(false);
  await expect(Storage.get('isFirst')).resolves.toBe(false);
});

// Page 0 is laid out from the top and page 4 over the tab bar, so both kinds of page are covered.
test.each([0, 4])('"跳过" on page %i ends the guide at once with step 7', page => {
  const guide = renderGuide();
  walkTo(page);
  // Forgets the steps reported during the walk, leaving only what the skip button reports.
  guide.onPress.mockClear();
  fireEvent.press(screen.getByText('跳过'));
  expect(guide.onPress.mock.calls).toEqual([[7]]);
  expect(guide.endings()).toBe(1);
  // The guide does not move: the host hides it.
  expect(screen.getByText(CAPTIONS[page])).toBeOnTheScreen();
});

// The tops follow from the targets: 105 as given, 383 − 5 = 378, and 212 − 5 = 207.
test('the first pages sit where the host measured, page 2 at the freight section measured after the scroll', () => {
  const guide = renderGuide();
  expect(columnTop()).toBe(105);
  gotIt();
  expect(columnTop()).toBe(378);
  gotIt();
  // The new target arrives while the delay runs, as it would from a host that measures after
  // scrolling.
  guide.rerender({ ...MEASURED, yunShuY: 212 });
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText(CAPTIONS[2])).toBeOnTheScreen();
  expect(columnTop()).toBe(207);
});

test('unmounting during step 2 clears its delay', () => {
  const guide = renderGuide();
  walkTo(1);
  const setTimer = jest.spyOn(global, 'setTimeout');
  const clearTimer = jest.spyOn(global, 'clearTimeout');
  gotIt();
  // Other code may set timers during a press as well, so the guide's own is picked out by its 500
  // ms.
  const at = setTimer.mock.calls.findIndex(([, ms]) => ms === 500);
  const delay = setTimer.mock.results[at]?.value;
  expect(delay).toBeDefined();
  // The press itself calls `clearTimeout` for an earlier timer, so the check is on this handle and
  // not on the call count.
  expect(clearTimer).not.toHaveBeenCalledWith(delay);
  guide.unmount();
  expect(clearTimer).toHaveBeenCalledWith(delay);
});

test('the back button changes nothing while the guide shows', () => {
  const guide = renderGuide();
  walkTo(3);
  guide.onPress.mockClear();
  // Calls the modal's handler directly, standing in for the hardware back button.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(guide.onPress).not.toHaveBeenCalled();
  expect(guide.endings()).toBe(0);
  expect(screen.getByText(CAPTIONS[3])).toBeOnTheScreen();
});

test('hidden, it draws nothing', () => {
  renderWithStore(<FirstUseGuide visible={false} targets={{}} />);
  expect(screen.queryByText(CAPTIONS[0])).toBeNull();
});
