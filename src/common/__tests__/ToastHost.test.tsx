/*
 * Runs the toast helper with the real library inside the host component, to prove that a toast
 * really reaches the screen and leaves it. Fake timers drive the library, and each step that
 * shows, hides or advances time runs inside act so that the resulting renders are applied before
 * the checks.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react-native';
import { ToastBox, ToastHost } from '../ToastBox';

// The real toast library, drawing into the host the app root mounts.
describe('ToastHost', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The overlay is hidden and pending timers are run while the fake clock is still installed;
    // switching back first would leave them unrun.
    act(() => {
      ToastBox.hide();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  function renderHost() {
    render(
      <SafeAreaProvider>
        <ToastHost>
          <View testID="app" />
        </ToastHost>
      </SafeAreaProvider>,
    );
  }

  test('draws a toast over the app and removes it after the short duration', () => {
    renderHost();
    act(() => {
      ToastBox.show('请输入手机号');
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(screen.getByText('请输入手机号')).toBeOnTheScreen();
    act(() => {
      // The 2000 is the display time; the extra 1000 leaves room for the toast to disappear.
      jest.advanceTimersByTime(2000 + 1000);
    });
    expect(screen.queryByText('请输入手机号')).toBeNull();
  });

  test('keeps the loading overlay until hide', () => {
    renderHost();
    act(() => {
      ToastBox.load();
      jest.advanceTimersByTime(10);
    });
    // The overlay has no text, so it is found by the size of its spinner.
    const isShown = () => screen.UNSAFE_queryAllByProps({ size: 'large' }).length > 0;
    expect(isShown()).toBe(true);
    act(() => {
      // A full minute is far beyond the short duration, so a timed toast would be gone by now.
      jest.advanceTimersByTime(60_000);
    });
    expect(isShown()).toBe(true);
    act(() => {
      ToastBox.hide();
      jest.advanceTimersByTime(10);
    });
    expect(isShown()).toBe(false);
  });
});
