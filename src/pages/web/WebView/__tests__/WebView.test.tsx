/*
 * Drives the web page screen through loading, failure and retry without a real web view:
 * `pageViewRecorder` emits the page's events and records its load calls. Fake timers stand in for
 * the wait, so the request time-out passes at once. The table runs different failures through one
 * shared sequence, and the last test covers a page that loads just in time.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '../../../../utils/log';
import { pageViewRecorder } from '../../../../utils/native/webView/standIn';
import { settings } from '../../../../utils/settings';
import WebViewScreen, { LOAD_FAILED, RELOAD } from '..';

const URL = 'https://static.kestro.invalid/h5/agreement/pages/agreement.html';

function renderPage() {
  const route = { key: 'web', name: 'WebView', params: { url: URL, title: '用户协议' } } as const;
  // The screen reads only `route`, so an empty navigation object is enough.
  render(<WebViewScreen route={route} navigation={{} as never} />);
}

const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

beforeEach(() => {
  // Must come before the render, because the screen starts its time-out as soon as it mounts.
  jest.useFakeTimers();
  pageViewRecorder.reset();
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a page that cannot load', () => {
  test.each<[string, () => void]>([
    ['never answers', () => jest.advanceTimersByTime(settings.requestTimeoutMs)],
    ['cannot be reached', () => pageViewRecorder.emit('failed', 'no-answer')],
    ['answers an error status', () => pageViewRecorder.emit('failed', 'error-status')],
    [
      'answers an error status after its error page loaded',
      () => {
        // The load ends the spinner and clears the time-out, so only the later failure can bring
        // up the message.
        pageViewRecorder.emit('loaded', undefined);
        pageViewRecorder.emit('failed', 'error-status');
      },
    ],
  ])('%s: the spinner gives way to the message, and a retry loads it again', (_, outcome) => {
    renderPage();
    expect(spinning()).toBe(true);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();

    act(outcome);
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(spinning()).toBe(false);
    // The failed page is unmounted, not just covered, so the retry has to mount a new one.
    expect(screen.queryByTestId('web-page')).toBeNull();

    fireEvent.press(screen.getByText(RELOAD));
    // One load from the first mount and one from the retry, both with the same address.
    expect(pageViewRecorder.callsOf('load')).toEqual([[URL], [URL]]);
    expect(spinning()).toBe(true);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();

    act(() => pageViewRecorder.emit('loaded', undefined));
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('web-page')).toBeTruthy();
    // The time-out of the first attempt is over; a loaded page stays.
    act(() => jest.advanceTimersByTime(settings.requestTimeoutMs * 2));
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});

test('a page that loads ends the spinner and never reports a time-out', () => {
  renderPage();
  // One millisecond short of the time-out the page is still loading; the load then has to cancel
  // the timer, or the next advance would report a failure.
  act(() => jest.advanceTimersByTime(settings.requestTimeoutMs - 1));
  act(() => pageViewRecorder.emit('loaded', undefined));
  act(() => jest.advanceTimersByTime(settings.requestTimeoutMs));
  expect(spinning()).toBe(false);
  expect(screen.getByTestId('web-page')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED)).toBeNull();
});
