/*
 * Checks the pure geometry behind the floating button: where a release at a given point sends it,
 * how low it may rest, and which movements still count as a tap. A SnapFrame carries the button
 * size and the window, so the cases need no rendering.
 */
import { isTap, snapBottom, snapTarget, type SnapFrame } from '../snap';

const PHONE: SnapFrame = { size: 45, windowWidth: 360, windowHeight: 640, iphoneX: false };
const IPHONE_X: SnapFrame = { size: 45, windowWidth: 375, windowHeight: 812, iphoneX: true };

// Corners win over side edges, and side edges over the top and bottom bands: (30, 60) fits both
// the left edge and the top band and goes left. At a side, y is the finger less the size, 300 - 45
// = 255; in a band, x is the finger less 20. The limits are inclusive, and null means no snapping.
describe('snapTarget', () => {
  // 360 × 640, not of the iPhone X class: right edge 315, bottom 640 - 120 = 520, row 7 from 545.
  test.each([
    ['top-left corner', 10, 10, { x: 0, y: 0 }],
    ['top-left corner, on the distance', 45, 45, { x: 0, y: 0 }],
    ['top-right corner', 340, 20, { x: 315, y: 0 }],
    ['bottom-left corner', 10, 520, { x: 0, y: 520 }],
    ['bottom-right corner', 330, 600, { x: 315, y: 520 }],
    ['left edge', 30, 300, { x: 0, y: 255 }],
    ['left edge beats the top band', 30, 60, { x: 0, y: 15 }],
    ['right edge', 340, 300, { x: 315, y: 255 }],
    ['right edge, on the distance', 315, 300, { x: 315, y: 255 }],
    ['bottom band (H - 90)', 200, 550, { x: 180, y: 520 }],
    ['bottom band starts at H - B - n', 200, 545, { x: 180, y: 520 }],
    ['top band', 200, 60, { x: 180, y: 0 }],
    ['top band ends at 75', 200, 75, { x: 180, y: 0 }],
    ['just below the top band', 200, 76, null],
    ['between bottom and the bottom band (H - 150)', 200, 490, null],
    ['just above the bottom band', 200, 544, null],
    ['the middle of the window', 180, 320, null],
    ['just inside the left distance', 46, 300, null],
  ])('%s: released at (%s, %s) → %j', (_case, moveX, moveY, target) => {
    expect(snapTarget(moveX, moveY, PHONE)).toEqual(target);
  });

  // The band starts below the resting place in this frame: a release at 684 brings the button back
  // up to 812 - 172 = 640.
  test.each([
    ['bottom band from H - 83 - 45 = 684', 200, 684, { x: 180, y: 640 }],
    ['not yet in the bottom band', 200, 683, null],
    ['bottom-left corner from H - 172 = 640', 20, 640, { x: 0, y: 640 }],
    ['left edge above the corner', 20, 639, { x: 0, y: 594 }],
    ['top-right corner', 370, 5, { x: 330, y: 0 }],
  ])('iPhone X class, 375 × 812: %s: (%s, %s) → %j', (_case, moveX, moveY, target) => {
    expect(snapTarget(moveX, moveY, IPHONE_X)).toEqual(target);
  });

  // The size sets both the reach and the offset: 55 lies within 60 but beyond 45, and y becomes
  // 300 - 60 = 240 instead of 255.
  test('the button size is the snap distance', () => {
    const big = { ...PHONE, size: 60 };
    expect(snapTarget(55, 55, big)).toEqual({ x: 0, y: 0 });
    expect(snapTarget(55, 300, big)).toEqual({ x: 0, y: 240 });
    expect(snapTarget(55, 300, PHONE)).toBeNull();
    expect(snapTarget(305, 300, big)).toEqual({ x: 300, y: 240 });
  });
});

// The flag picks the margin, not the height: at 640 high, 640 - 120 = 520 without it and 640 - 172
// = 468 with it.
test.each([
  [false, 640, 520],
  [true, 640, 468],
  [true, 812, 640],
])('snapBottom: iPhone X class %s, height %s → %s', (iphoneX, windowHeight, bottom) => {
  expect(snapBottom({ ...PHONE, windowHeight, iphoneX })).toBe(bottom);
});

// Both axes must stay strictly below 5 in either direction; 4.9 passes, and 12 across fails even
// with 1 down.
test.each([
  [4, 4, true],
  [-4, -4, true],
  [4.9, -4.9, true],
  [5, 0, false],
  [0, 5, false],
  [-5, 0, false],
  [0, -5, false],
  [12, 1, false],
])('isTap(%s, %s) → %s', (dx, dy, tap) => {
  expect(isTap(dx, dy)).toBe(tap);
});
