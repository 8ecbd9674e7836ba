/*
 * Checks the guide's pure layout and step functions without rendering anything. Pages are built
 * for a made-up device whose fields each test can override, then compared with positions written
 * as formulas of the screen width. The step tests feed a progress record and a step in and compare
 * the whole outcome, while the measuring tests also check object identity, because an unchanged
 * record must come back as the same object.
 */
import {
  GUIDE_START,
  guidePages,
  skipTop,
  takeStep,
  withMeasured,
  type GuideDevice,
  type GuideProgress,
  type GuideStep,
  type GuideTargets,
  type TabPage,
  type TopPage,
} from '../guidePages';

const W = 375;
const device = (over: Partial<GuideDevice> = {}): GuideDevice => ({
  width: W,
  height: 667,
  os: 'ios',
  iphoneX: false,
  // Doubling makes a scaled size easy to tell from a plain one: a scaled 30 comes out as 60,
  // unlike the fixed gaps of 50.
  scale: size => size * 2,
  ...over,
});

const MEASURED: GuideTargets = { oilY: 105, turnY: 383, yunShuY: 212 };

/**
 * The cast holds for indexes 0 to 2 only; `tabPage` below is for 3 to 6, whose layout does not
 * depend on the targets.
 */
const topPage = (targets: GuideTargets, index: number) =>
  guidePages(device(), targets)[index] as TopPage;
const tabPage = (over: Partial<GuideDevice>, index: number) =>
  guidePages(device(over), {})[index] as TabPage;

describe('pages over the dashboard', () => {
  test.each([
    [0, MEASURED, 105],
    [1, MEASURED, 378],
    [2, MEASURED, 207],
    [0, {}, 0],
    [1, {}, -5],
    [2, {}, -5],
  ])('page %i over %j starts at %d', (index, targets, top) => {
    // An unmeasured block counts as 0 before the 5 is taken off, so pages 1 and 2 start at −5
    // while page 0 starts at 0.
    expect(topPage(targets, index).top).toBe(top);
  });

  test.each([
    [0, { left: 0 }, { left: 125, gap: 10 }],
    [1, { left: W - 82 }, { left: W - 120, gap: 5 }],
    [2, { left: W - 105 }, { right: 90, gap: 5 }],
  ])('page %i: highlight at %j, pointer at %j', (index, highlight, pointer) => {
    const page = topPage(MEASURED, index);
    expect(page.highlight).toMatchObject(highlight);
    expect(page.pointer).toMatchObject(pointer);
  });

  test('only page 0 has the gesture picture; page 2 spaces its button by the scaled 30', () => {
    // The list also holds tab pages, so the cast is true only of the first three, which the slices
    // keep to.
    const pages = guidePages(device(), MEASURED) as TopPage[];
    expect(pages.slice(0, 3).map(page => page.gesture)).toEqual([
      { width: 80, height: 91, gap: 15 },
      undefined,
      undefined,
    ]);
    expect(pages.slice(0, 3).map(page => page.buttonGap)).toEqual([50, 50, 60]);
  });
});

describe('pages over the tab bar', () => {
  // A highlight is placed from the left or the right edge; both are turned into a centre measured
  // from the left. On page 5, right is 75 − (110 − 75) / 2 = 57.5, so the centre is 375 − 57.5 −
  // 55 = 262.5, seven tenths of 375.
  const centre = (page: TabPage) => {
    const { highlight } = page;
    return 'left' in highlight
      ? highlight.left + highlight.width / 2
      : W - highlight.right - highlight.width / 2;
  };

  test.each([
    [3, (3 * W) / 10, W / 5 + 50, 50],
    [4, W / 2, W / 2 - 25, 50],
    [5, (7 * W) / 10, W / 2 + 25, 50],
    [6, W - 55, (4 * W) / 5 - 55, 60],
  ])(
    'page %i centres its highlight on %d; pointer at %d with %d below',
    (index, middle, left, below) => {
      const page = tabPage({}, index);
      expect(centre(page)).toBeCloseTo(middle);
      expect(page.pointer).toMatchObject({ left, below });
    },
  );

  test.each([
    ['android', { os: 'android' }, [(100 * 119) / 456, (110 * 53) / 226]],
    ['the iPhone X class', { iphoneX: true }, [36, 36]],
    ['other iPhones', {}, [0, 0]],
    ['the browser', { os: 'web' }, [0, 0]],
  ])(
    'on %s the tab highlights sit their lift above the bottom',
    (_name, over, [reference, others]) => {
      // Page 3 comes first and is compared by itself: its highlight has another height, and on
      // Android the lift is half the height, about 26.1 against 25.8 for the others.
      const lifts = [3, 4, 5, 6].map(index => tabPage(over, index).highlight.bottom);
      expect(lifts[0]).toBeCloseTo(reference);
      lifts.slice(1).forEach(lift => expect(lift).toBeCloseTo(others));
      [3, 4, 5, 6].forEach((index, at) =>
        expect(tabPage(over, index).blockBottom).toBeCloseTo(lifts[at] + 10),
      );
    },
  );
});

test.each([
  ['ios', 35],
  ['android', 15],
  ['web', 15],
])('"跳过" on %s sits %d from the top', (os, top) => {
  expect(skipTop(os)).toBe(top);
});

describe('steps', () => {
  // A settled guide, where the page shown is also the last step taken. Only the wait after step 2
  // has the two apart.
  const at = (page: number): GuideProgress => ({ page, selectedIndex: page });

  test.each<[GuideProgress, GuideStep, ReturnType<typeof takeStep>]>([
    [GUIDE_START, 1, { progress: at(1), ends: false }],
    [at(1), 2, { progress: { page: 1, selectedIndex: 2 }, ends: false, delayedPage: 2 }],
    [at(2), 3, { progress: at(3), ends: false }],
    [at(5), 6, { progress: at(6), ends: false }],
    [at(6), 7, { progress: at(6), ends: true }],
    [GUIDE_START, 7, { progress: GUIDE_START, ends: true }],
    [at(4), 7, { progress: at(4), ends: true }],
  ])('from %j step %i gives %j', (progress, step, outcome) => {
    // Step 7 leaves the progress as it was from whichever page it is taken, so the guide does not
    // jump while it is being hidden.
    expect(takeStep(progress, step)).toEqual(outcome);
  });

  test('"我知道了" on page k asks for step k + 1', () => {
    expect(guidePages(device(), {}).map(page => page.next)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('measured blocks', () => {
  test.each([
    ['oil', 120, { oilY: 105 }],
    ['turn', 380, { turnY: 383 }],
    ['yunShu', 212, { yunShuY: 212 }],
  ] as const)('%s measured at %d gives %j', (name, top, expected) => {
    expect(withMeasured({}, name, top)).toEqual(expected);
  });

  test.each([undefined, Number.NaN, Infinity, '120'])('a reading of %p changes nothing', top => {
    const targets = { oilY: 10 };
    // `toBe` asks for the very same object: an equal copy would count as a change of state. The
    // string '120' is refused, not converted.
    expect(withMeasured(targets, 'oil', top)).toBe(targets);
  });

  test('the same reading keeps the record, so the host does not redraw', () => {
    const targets = { oilY: 105, turnY: 383 };
    // 120 − 15 gives the 105 already stored, so the record is kept; 121 gives 106 and a new record
    // that carries `turnY` over.
    expect(withMeasured(targets, 'oil', 120)).toBe(targets);
    expect(withMeasured(targets, 'oil', 121)).toEqual({ oilY: 106, turnY: 383 });
  });
});
