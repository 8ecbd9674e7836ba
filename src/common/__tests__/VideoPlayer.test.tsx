/*
 * Tests the video player in its two forms, with controls and bare. A recorder in place of the
 * native video notes loads, pause states and seeks together with the address, while the tests play
 * the native side by firing loadStart, load, progress, end and error on the surface. Fake timers
 * make the hiding of the controls exact to the millisecond. The player's code is loaded once
 * before all tests, so that a render shows the player at once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '../../utils/log';
import { videoRecorder } from '../../utils/native/video';
import { VideoPlayer } from '../VideoPlayer';

const URI = 'https://oss-cn-hangzhou.kestro.invalid/v/15-1.mp4';

function surface() {
  return screen.getByTestId('video-surface');
}

/**
 * Reads the newest pause state the player handed to the video. An entry holds the address first
 * and the flag second; the result is undefined if nothing was recorded yet.
 */
function lastPaused(): boolean | undefined {
  return videoRecorder.callsOf('paused').at(-1)?.[1] as boolean | undefined;
}

/**
 * Reports the video as ready, in the order a real one does: loading starts, then the length in
 * seconds is known.
 */
function loaded(duration = 120) {
  fireEvent(surface(), 'loadStart');
  fireEvent(surface(), 'load', { duration });
}

/**
 * The test renderer computes no layout, so the bar learns its width only from this event. A tap
 * can be turned into a time only once the width is known.
 */
function layoutSeekBar(width: number) {
  fireEvent(screen.getByTestId('video-seek-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
  });
}

let warn: jest.SpyInstance;

// The player's code has arrived, as it has once a video was first shown.
beforeAll(() => VideoPlayer.load());

beforeEach(() => {
  // Must be installed before the render, otherwise the player's timer for hiding the controls
  // would run on the real clock.
  jest.useFakeTimers();
  videoRecorder.reset();
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('with controls', () => {
  test('plays at once and shows the time of the position and of the length', () => {
    render(<VideoPlayer uri={URI} controls onBack={jest.fn()} />);
    expect(videoRecorder.callsOf('load')).toEqual([[URI]]);
    expect(lastPaused()).toBe(false);
    // 754 seconds are 12 minutes and 34 seconds, hence the 12:34 below; the position 7.4 shows as
    // 00:07.
    loaded(754);
    fireEvent(surface(), 'progress', { currentTime: 7.4 });
    expect(screen.getByText('00:07')).toBeOnTheScreen();
    expect(screen.getByText('12:34')).toBeOnTheScreen();
  });

  test('play and pause', () => {
    render(<VideoPlayer uri={URI} controls />);
    loaded();
    fireEvent.press(screen.getByLabelText('暂停'));
    expect(lastPaused()).toBe(true);
    fireEvent.press(screen.getByLabelText('播放'));
    expect(lastPaused()).toBe(false);
  });

  test('after the end, play starts again from the beginning', () => {
    render(<VideoPlayer uri={URI} controls />);
    loaded(60);
    fireEvent(surface(), 'end');
    expect(screen.getByLabelText('播放')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('播放'));
    // Unpausing alone would leave the video standing at its end, so a seek to 0 has to come with
    // it.
    expect(videoRecorder.callsOf('seek')).toEqual([[URI, 0]]);
    expect(lastPaused()).toBe(false);
  });

  test('a tap on the seek bar moves the video there', () => {
    render(<VideoPlayer uri={URI} controls />);
    loaded(120);
    layoutSeekBar(200);
    const bar = screen.getByTestId('video-seek-bar');
    // The tap is a quarter of the way along the bar, 50 of 200, and a quarter of 120 seconds is
    // 30. Press and release at the same place must together give just one seek.
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 50 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 50 } });
    expect(videoRecorder.callsOf('seek')).toEqual([[URI, 30]]);
    expect(screen.getByText('00:30')).toBeOnTheScreen();
  });

  test('the back control calls its action', () => {
    const onBack = jest.fn();
    render(<VideoPlayer uri={URI} controls onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('the controls step aside 3 s after the last touch while playing; a tap brings them back', () => {
    render(<VideoPlayer uri={URI} controls />);
    loaded();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    // Two touches at 2000 ms restart the wait. The controls are still there 2999 ms later, 4999 ms
    // after loading, and go with the next millisecond; a wait counted from the start would already
    // have hidden them.
    fireEvent.press(screen.getByLabelText('暂停'));
    fireEvent.press(screen.getByLabelText('播放'));
    act(() => {
      jest.advanceTimersByTime(2999);
    });
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByLabelText('返回')).toBeNull();
    fireEvent.press(screen.getByTestId('video-player-area'));
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();
  });

  test('paused, the controls stay', () => {
    render(<VideoPlayer uri={URI} controls />);
    loaded();
    fireEvent.press(screen.getByLabelText('暂停'));
    act(() => {
      // Well past the 3 s after which a playing video would lose its controls.
      jest.advanceTimersByTime(10000);
    });
    expect(screen.getByLabelText('播放')).toBeOnTheScreen();
  });

  test('a video that fails shows the error state and keeps the back control', () => {
    const onBack = jest.fn();
    render(<VideoPlayer uri={URI} controls onBack={onBack} />);
    fireEvent(surface(), 'loadStart');
    fireEvent(surface(), 'error');
    expect(screen.getByText('视频加载失败')).toBeOnTheScreen();
    expect(screen.queryByLabelText('暂停')).toBeNull();
    act(() => {
      // The error state must not time out like the controls do, or the user would lose the way
      // back.
      jest.advanceTimersByTime(10000);
    });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Covers a missing address, an empty one, and two schemes the player does not accept.
  test.each([undefined, '', 'javascript:alert(1)', 'file:///sdcard/a.mp4'])(
    'an address %p is refused: error state, nothing loaded, only its scheme logged',
    uri => {
      render(<VideoPlayer uri={uri} controls onBack={jest.fn()} />);
      expect(screen.getByText('视频加载失败')).toBeOnTheScreen();
      expect(screen.queryByTestId('video-surface')).toBeNull();
      expect(screen.getByLabelText('返回')).toBeOnTheScreen();
      // The word alert comes from the body of the script address, so finding it in the log would
      // mean that more than the scheme was written.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('alert');
    },
  );
});

describe('bare', () => {
  test('plays the video filling its box, with no controls', () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    render(
      <VideoPlayer uri={URI} style={{ width: 320 }} onLoadStart={onLoadStart} onLoad={onLoad} />,
    );
    expect(lastPaused()).toBe(false);
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.queryByTestId('video-seek-bar')).toBeNull();
    // The bare player passes both loading events on to its caller, once each.
    loaded();
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The width of 320 belongs to the outer box; the surface fills that box through flex.
    expect(StyleSheet.flatten(surface().props.style)).toMatchObject({ flex: 1 });
  });

  test('a refused address leaves the box black and draws no error text', () => {
    render(<VideoPlayer uri="javascript:alert(1)" />);
    expect(screen.queryByTestId('video-surface')).toBeNull();
    // Without controls the failure stays silent, unlike the same address with controls, which
    // shows the error text.
    expect(screen.queryByText('视频加载失败')).toBeNull();
  });
});
