/*
 * Drives the countdown button with fake timers and reads what it displays after each simulated
 * second. The count is started through the ref handle, while presses go only to onPress. Spies on
 * the interval functions show whether a timer is left running after the count ends or the button
 * unmounts.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CountdownButton, type CountdownHandle } from '../components/CountdownButton';

beforeEach(() => {
  jest.useFakeTimers();
});

// The spies wrap the fake timer functions, so they are removed first; in the opposite order,
// restoring them would put the fakes back over the real timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderButton(onPress = jest.fn()) {
  const handle = createRef<CountdownHandle>();
  render(<CountdownButton ref={handle} title="获取验证码" time={60} onPress={onPress} />);
  const start = () => act(() => handle.current?.start());
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  return { start, tick, onPress };
}

const button = () => screen.getByRole('button');
/**
 * Matches either a bare number or the title, and getByText throws unless exactly one text fits.
 * String evens out a numeric child.
 */
const shown = () => String(screen.getByText(/^(\d+|获取验证码)$/).props.children);

/** The interval the button started, so a test can see that exactly that one is cleared. */
function intervalsStarted() {
  const set = jest.spyOn(globalThis, 'setInterval');
  const cleared = jest.spyOn(globalThis, 'clearInterval');
  // Ids returned by setInterval that no clearInterval call has received.
  return {
    live: () =>
      set.mock.results
        .map(result => result.value)
        .filter(id => !cleared.mock.calls.some(([clearedId]) => clearedId === id)),
  };
}

test('counts 60, 59, … 1 once a second, then shows the title and can start again', () => {
  const { start, tick } = renderButton();
  const intervals = intervalsStarted();
  expect(shown()).toBe('获取验证码');
  start();
  const seen: string[] = [];
  // The first pass reads 60 before any tick and the last reads 1; the sixtieth tick then brings
  // the title back.
  for (let second = 0; second < 60; second++) {
    seen.push(shown());
    tick(1);
  }
  expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => String(60 - i)));
  expect(shown()).toBe('获取验证码');
  expect(intervals.live()).toHaveLength(0);

  start();
  expect(shown()).toBe('60');
  tick(1);
  expect(shown()).toBe('59');
});

test('a press while counting runs onPress, and start then does not restart the count', () => {
  const intervals = intervalsStarted();
  const { start, tick, onPress } = renderButton();
  start();
  tick(10);
  fireEvent.press(button());
  start();
  expect(onPress).toHaveBeenCalledTimes(1);
  // 60 less the 10 seconds passed; a restarted count would show 60 here.
  expect(shown()).toBe('50');
  tick(1);
  expect(shown()).toBe('49');
  expect(intervals.live()).toHaveLength(1);
});

test('unmounting stops the timer', () => {
  const intervals = intervalsStarted();
  const { start, tick } = renderButton();
  start();
  tick(3);
  expect(intervals.live()).toHaveLength(1);
  screen.unmount();
  expect(intervals.live()).toHaveLength(0);
});
