/*
 * Renders the video modal on a fake clock and checks how its box grows, shrinks and closes, and
 * which addresses get played. The helpers mount it with a fixed thumbnail and mock callbacks, move
 * the clock, and read the box's geometry, so a test compares positions before and after a time
 * step. What the player was told is read back from videoRecorder, which the tests share and which
 * is therefore reset before each one.
 */
import React from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VideoPlayer } from '../../../../common/VideoPlayer';
import { log } from '../../../../utils/log';
import { videoRecorder } from '../../../../utils/native/video';
import { type VideoRect } from '../types';
import { VideoPlayerModal } from '../VideoPlayerModal';

const WINDOW = Dimensions.get('window');
const THUMBNAIL: VideoRect = {
  url: 'https://oss-cn-hangzhou.kestro.invalid/v/15-1.mp4',
  width: 100,
  height: 120,
  px: 65,
  py: 300,
};

/**
 * Flattening merges a style array into one object. Picking four keys lets toEqual compare the
 * geometry without listing the box's other styles.
 */
function boxNow() {
  const { width, height, left, top } = StyleSheet.flatten(
    screen.getByTestId('video-modal-box').props.style,
  );
  return { width, height, left, top };
}

/**
 * The thumbnail's px and py are expected as the box's left and top.
 */
const thumbnailBox = { width: 100, height: 120, left: 65, top: 300 };
const fullScreen = { width: WINDOW.width, height: WINDOW.height, left: 0, top: 0 };

/**
 * Timers that fire here can set state; act flushes those updates before the next expectation reads
 * the tree.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A test may vary the address, while `info` keeps the same thumbnail, so the geometry stays
 * comparable.
 */
function open(uri: string = THUMBNAIL.url) {
  const onPress = jest.fn();
  const onRequestClose = jest.fn();
  const view = render(
    <VideoPlayerModal
      source={{ uri }}
      info={THUMBNAIL}
      visible
      onPress={onPress}
      onRequestClose={onRequestClose}
    />,
  );
  return { onPress, onRequestClose, view };
}

// The player's code has arrived, as it has once a video was first shown.
beforeAll(() => VideoPlayer.load());

beforeEach(() => {
  // Must run before the modal is rendered, or its timers would start on the real clock and
  // advance() would not move them.
  jest.useFakeTimers();
  videoRecorder.reset();
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('grows from the thumbnail to the whole screen in 300 ms and plays the video', () => {
  open();
  expect(boxNow()).toEqual(thumbnailBox);
  advance(150);
  // Halfway through, the width is only bounded on both sides, so the test does not depend on the
  // easing curve.
  expect(boxNow().width).toBeGreaterThan(100);
  expect(boxNow().width).toBeLessThan(WINDOW.width);
  // 150 + 200 = 350 ms, which is 50 ms past the end of the growth; the exact comparison below
  // needs a finished animation.
  advance(200);
  expect(boxNow()).toEqual(fullScreen);
  expect(videoRecorder.callsOf('load')).toEqual([[THUMBNAIL.url]]);
  // Only the last report counts: `paused` must have ended up false for this address.
  expect(videoRecorder.callsOf('paused').at(-1)).toEqual([THUMBNAIL.url, false]);
});

test('a tap shrinks it back into the thumbnail within 300 ms and calls onPress 500 ms after', () => {
  const { onPress } = open();
  advance(350);
  fireEvent.press(screen.getByTestId('video-modal-tap'));
  advance(300);
  expect(boxNow()).toEqual(thumbnailBox);
  // 300 + 199 = 499 ms after the tap, one short of the limit; the final 1 ms reaches 500.
  advance(199);
  expect(onPress).not.toHaveBeenCalled();
  advance(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a second tap while shrinking changes nothing', () => {
  const { onPress } = open();
  advance(350);
  fireEvent.press(screen.getByTestId('video-modal-tap'));
  advance(200);
  fireEvent.press(screen.getByTestId('video-modal-tap'));
  // The clock now stands 1200 ms after the first tap and 1000 ms after the second, so a second 500
  // ms timer would show up as a second call.
  advance(1000);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('removed before the 500 ms are up, it calls nothing', () => {
  const { onPress, view } = open();
  fireEvent.press(screen.getByTestId('video-modal-tap'));
  advance(100);
  view.unmount();
  // Runs well past the 500 ms mark, so a timer that outlived the unmount would be caught.
  advance(1000);
  expect(onPress).not.toHaveBeenCalled();
});

test('the hardware back button asks the host at once, without shrinking', () => {
  const { onPress, onRequestClose } = open();
  advance(350);
  // `requestClose` is the event React Native's Modal raises for Android's back button.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  expect(boxNow()).toEqual(fullScreen);
  // Waits longer than a tap's 500 ms, to show that no delayed onPress follows either.
  advance(1000);
  expect(onPress).not.toHaveBeenCalled();
});

test.each(['load', 'error'])('a white spinner shows from the start of loading until %s', end => {
  open();
  expect(screen.queryByTestId('video-modal-spinner')).toBeNull();
  fireEvent(screen.getByTestId('video-surface'), 'loadStart');
  expect(screen.getByTestId('video-modal-spinner')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('video-surface'), end, { duration: 12 });
  expect(screen.queryByTestId('video-modal-spinner')).toBeNull();
});

test('a video that failed to load still shrinks and closes on a tap', () => {
  const { onPress } = open();
  fireEvent(screen.getByTestId('video-surface'), 'error');
  // Pressed without advancing the clock first, so closing has to work from a box that has not
  // finished growing.
  fireEvent.press(screen.getByTestId('video-modal-tap'));
  advance(500);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each(['javascript:alert(1)', 'file:///sdcard/a.mp4', 'data:text/html,<b>x</b>', ''])(
  'an address %p is not played; the box stays black and a tap closes it',
  uri => {
    const { onPress } = open(uri);
    expect(screen.queryByTestId('video-surface')).toBeNull();
    // Checked besides the missing surface: the address must not have reached the player at all.
    expect(videoRecorder.callsOf('load')).toEqual([]);
    fireEvent.press(screen.getByTestId('video-modal-tap'));
    advance(500);
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

test('an inline video of the demo data is played', () => {
  // A data: address with text/html is refused above and this one is played, so the scheme alone
  // does not decide.
  open('data:video/mp4;base64,');
  expect(videoRecorder.callsOf('load')).toEqual([['data:video/mp4;base64,']]);
});
