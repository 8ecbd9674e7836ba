/*
 * Checks both ways an alert can reach the user: through the system's `Alert` on a phone, and
 * through a queue drawn by `AlertHost` when the platform is `web`. The browser tests mount the
 * host first, then show alerts and press their buttons as a user would. The queue is shared by the
 * whole file, so it is emptied after each test.
 */
import React from 'react';
import { Alert, Platform } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AlertBox } from '../AlertBox';
import { AlertHost } from '../AlertHost';
import { dismissAlert, getQueuedAlerts } from '../alertQueue';

afterEach(() => {
  jest.restoreAllMocks();
  // An alert left open by a failed test would otherwise be the first one drawn in the next. `act`
  // covers the update of a host that is still mounted.
  act(() => getQueuedAlerts().forEach(alert => dismissAlert(alert.id)));
});

describe('AlertBox on the phone', () => {
  test.each([
    ['the default title', undefined, '提示'],
    ['a given title', '退出登录', '退出登录'],
  ])('opens the system alert with %s', (_case, title, shown) => {
    // Stubbed so that nothing native is opened and the arguments can be read back.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onYes = jest.fn();
    AlertBox.show(
      '是否拨打客服电话4001234567',
      [{ text: '否' }, { text: '是', onPress: onYes }],
      title,
    );
    expect(alert).toHaveBeenCalledTimes(1);
    const [alertTitle, message, buttons] = alert.mock.calls[0];
    expect(alertTitle).toBe(shown);
    expect(message).toBe('是否拨打客服电话4001234567');
    expect(buttons?.map(b => b.text)).toEqual(['否', '是']);
    // The stub shows no dialog, so the press is made by calling the handler that was handed to the
    // system.
    buttons?.[1].onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);
    // The phone path must bypass the queue entirely.
    expect(getQueuedAlerts()).toHaveLength(0);
  });
});

describe('AlertBox in the browser', () => {
  beforeEach(() => {
    // Undone by `restoreAllMocks` in the outer `afterEach`, so the phone tests keep their
    // platform.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  // Runs inside `act`, so the host has redrawn by the time the next assertion looks at the screen.
  function showInHost(...args: Parameters<typeof AlertBox.show>) {
    act(() => AlertBox.show(...args));
  }

  test('draws title, message and buttons in the host, buttons in the given order', () => {
    const systemAlert = jest.spyOn(Alert, 'alert');
    render(<AlertHost />);
    showInHost('是否拨打热线电话400-123-4567', [{ text: '否' }, { text: '是' }]);
    expect(systemAlert).not.toHaveBeenCalled();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('是否拨打热线电话400-123-4567')).toBeOnTheScreen();
    // The pattern `/./` matches any non-empty text, so each button yields its label without the
    // test naming it, and the array keeps the drawn order.
    const labels = screen
      .getAllByRole('button')
      .map(button => within(button).getByText(/./).props.children);
    expect(labels).toEqual(['否', '是']);
    fireEvent.press(screen.getByText('否'));
    expect(screen.queryByText('提示')).toBeNull();
  });

  test('closes the alert before running the pressed button', () => {
    render(<AlertHost />);
    // Filled in from inside the handler, since a check after the press could not tell which came
    // first. It stays undefined if the handler never runs, so the expected 0 also proves that it
    // did.
    let openWhilePressed: number | undefined;
    const onPress = jest.fn(() => {
      openWhilePressed = getQueuedAlerts().length;
    });
    showInHost('确认退出登录？', [{ text: '取消' }, { text: '确定', onPress }], '退出登录');
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openWhilePressed).toBe(0);
    expect(screen.queryByText('退出登录')).toBeNull();
  });

  test('shows queued alerts one after another', () => {
    render(<AlertHost />);
    showInHost('第一条', [{ text: '好' }]);
    showInHost('第二条', [{ text: '知道了' }]);
    expect(screen.getByText('第一条')).toBeOnTheScreen();
    // The second alert waits undrawn until the first is closed.
    expect(screen.queryByText('第二条')).toBeNull();
    fireEvent.press(screen.getByText('好'));
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  test('an alert without buttons can still be closed', () => {
    render(<AlertHost />);
    showInHost('网络异常', []);
    // `getByRole` throws unless exactly one button matches, so this also proves that the host
    // supplies one when the caller gives none.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('网络异常')).toBeNull();
  });
});
