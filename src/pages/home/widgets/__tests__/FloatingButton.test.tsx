/*
 * Drives FloatingButton with hand-made touch events, then checks where it sits and whether it
 * reported a press. finger() holds the points and the clock of one gesture and builds each event
 * from them, so its calls must run in order: down, any moves, then up or takenAway. touch() wraps
 * a whole gesture, and position() reads the outcome from the button's transform. Apart from the
 * first test, the button starts at (100, 300) and is first grabbed at (120, 320), 20 in from its
 * corner each way.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../../../../common/Text';
import { FloatingButton } from '../FloatingButton';

/** A finger on the button, fed to its touch handlers the way the responder system does. */
function finger() {
  // Looked up once, so the button must be rendered before finger() is called.
  const button = screen.getByTestId('floating-button');
  let time = 1000;
  let start = { x: 0, y: 0 };
  let previous = start;
  let current = start;
  // Reads the variables above at call time, so they must be updated before an event is built. The
  // touchHistory part has the shape React Native's PanResponder works from: start, previous and
  // current point, each with its time stamp.
  const event = (active: boolean) => ({
    nativeEvent: {
      touches: active ? [{}] : [],
      changedTouches: [{}],
      pageX: current.x,
      pageY: current.y,
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 1000,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: time,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: time - 16,
        },
      ],
    },
  });
  return {
    down(x: number, y: number) {
      // All three points start out equal, so a new touch begins with no distance travelled.
      start = previous = current = { x, y };
      // PanResponder starts its gesture state afresh in the capture step and notes the start point
      // in the grant, so the two events go in this order.
      fireEvent(button, 'startShouldSetResponderCapture', event(true));
      fireEvent(button, 'responderGrant', event(true));
    },
    moveTo(x: number, y: number) {
      // PanResponder skips a move whose time stamp it has already counted, so the clock has to
      // advance with every move.
      time += 16;
      previous = current;
      current = { x, y };
      act(() => fireEvent(button, 'responderMove', event(true)));
    },
    up() {
      // The release happens at the last point reached and with no active touch left.
      act(() => fireEvent(button, 'responderRelease', event(false)));
    },
    takenAway() {
      // Ends the gesture the way it ends when another responder takes over, without a release.
      act(() => fireEvent(button, 'responderTerminate', event(false)));
    },
  };
}

/**
 * Relies on the transform listing translateX first and translateY second; in another order the
 * values read here would be undefined.
 */
function position() {
  const style = StyleSheet.flatten(screen.getByTestId('floating-button').props.style);
  const [{ translateX }, { translateY }] = style.transform as [
    { translateX: number },
    { translateY: number },
  ];
  return { x: translateX, y: translateY };
}

/** A touch from (x0, y0) through the given points, lifted at the last one. */
function touch(x0: number, y0: number, ...path: [number, number][]) {
  const f = finger();
  f.down(x0, y0);
  path.forEach(([x, y]) => f.moveTo(x, y));
  f.up();
}

/**
 * Expected places are written relative to this size, so they follow the window of the test
 * environment.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * The props are spread last, so a test can override the start point or the callback; the returned
 * mock is the default callback.
 */
function renderButton(props: Partial<React.ComponentProps<typeof FloatingButton>> = {}) {
  const onPress = jest.fn();
  render(
    <FloatingButton circleX={100} circleY={300} onPress={onPress} {...props}>
      <Text>帮你找</Text>
    </FloatingButton>,
  );
  return onPress;
}

// With a size of 45, the offsets are 45 + 10 = 55 from the right and 45 + 100 = 145 from the
// bottom.
test('starts 10 from the right edge and 100 above the bottom of the window, with its content', () => {
  render(
    <FloatingButton>
      <Text>帮你找</Text>
    </FloatingButton>,
  );
  expect(position()).toEqual({ x: W - 55, y: H - 145 });
  expect(screen.getByText('帮你找')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByTestId('floating-button').props.style)).toMatchObject({
    width: 45,
    height: 45,
    borderRadius: 22.5,
  });
});

describe('tap or drag', () => {
  // The distance counts per axis and at the moment of release: 4 each way is still a tap, 5 on one
  // axis is not, and a finger that went 10 away but came back to (3, 3) taps again.
  test.each([
    ['moved 4 each way', [[124, 324]], true],
    ['moved 5 across', [[125, 320]], false],
    ['moved 5 down', [[120, 325]], false],
    [
      'away 10 and back to within 4',
      [
        [130, 320],
        [123, 323],
      ],
      true,
    ],
    ['not moved at all', [], true],
  ] as [string, [number, number][], boolean][])('%s → tap %s', (_case, path, tap) => {
    const onPress = renderButton();
    touch(120, 320, ...path);
    expect(onPress).toHaveBeenCalledTimes(tap ? 1 : 0);
  });

  // The grab offset of 20 is kept during the move: 160 - 20 = 140 and 380 - 20 = 360.
  test('the button follows the finger while it moves', () => {
    renderButton();
    const f = finger();
    f.down(120, 320);
    f.moveTo(160, 380);
    expect(position()).toEqual({ x: 140, y: 360 });
  });
});

describe('where a drag leaves the button', () => {
  // Snapping goes by the finger, not by the button's corner. In the top band a release at (200,
  // 60) keeps x at 200 - 20 = 180 and sets y to 0; in the middle the button simply stays 20 up and
  // left of the finger.
  test.each([
    ['near the top-left corner', [10, 10], { x: 0, y: 0 }],
    ['near the right edge', [W - 20, 600], { x: W - 45, y: 555 }],
    ['in the top band', [200, 60], { x: 180, y: 0 }],
    ['in the middle of the window: where it was dropped', [300, 600], { x: 280, y: 580 }],
  ] as [string, [number, number], { x: number; y: number }][])(
    'released %s',
    (_case, end, place) => {
      const onPress = renderButton();
      touch(120, 320, [200, 400], end);
      expect(position()).toEqual(place);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The second drag adds its distance to the snapped place, not to the raw release point: from (0,
  // 0), a finger going from (20, 20) to (320, 420) gives (300, 400).
  test('the next drag starts from where the last one left it', () => {
    renderButton();
    touch(120, 320, [60, 200], [10, 10]);
    expect(position()).toEqual({ x: 0, y: 0 });
    touch(20, 20, [200, 300], [320, 420]);
    expect(position()).toEqual({ x: 300, y: 400 });
  });

  // No snapping takes place here, although (10, 10) is near the corner: 100 - 110 = -10 and 300 -
  // 310 = -10. The next drag starts from there, so 300 across gives 290 and 600 down gives 590.
  test('a gesture the system takes away leaves it where the finger was', () => {
    const onPress = renderButton();
    const f = finger();
    f.down(120, 320);
    f.moveTo(10, 10);
    f.takenAway();
    expect(position()).toEqual({ x: -10, y: -10 });
    touch(0, 0, [50, 150], [300, 600]);
    expect(position()).toEqual({ x: 290, y: 590 });
    expect(onPress).not.toHaveBeenCalled();
  });
});
