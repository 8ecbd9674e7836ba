/*
 * Checks the track player on fake timers and the projection by plain numbers. The `player` helper
 * collects two lists that differ on purpose: `reached` holds the points a timer step reports,
 * `moves` every change of the index, including jumps back to the start.
 */
import { fitProjection } from './fit';
import { createTrackPlayer, POINT_MS } from './player';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function player(count = 5) {
  const reached: number[] = [];
  const moves: number[] = [];
  const p = createTrackPlayer(
    () => count,
    index => reached.push(index),
  );
  p.subscribe(() => moves.push(p.index()));
  return { p, reached, moves };
}

describe('the browser track player', () => {
  test('steps point by point, reports each and stops at the last', () => {
    const { p, reached } = player(4);
    p.playBack();
    // Ten intervals for three steps: the surplus shows that no timer runs on after the last point.
    jest.advanceTimersByTime(POINT_MS * 10);
    expect(reached).toEqual([1, 2, 3]);
    expect(p.playing()).toBe(false);
  });

  // Each row is the number of `onSpeed` calls and the resulting pace; the fourth call wraps round
  // to the first step.
  test.each([
    [0, 1],
    [1, 2],
    [2, 4],
    [3, 8],
    [4, 1],
  ])('after %p speed steps a point takes 1/%p of the time', (steps, pace) => {
    const { p, reached } = player(100);
    p.playBack();
    for (let i = 0; i < steps; i++) {
      p.onSpeed();
    }
    // `onSpeed` does not touch a running timer. With two calls, point 1 still takes 160 ms, then
    // points take 40 ms, so the next 320 ms bring 8.
    jest.advanceTimersByTime(POINT_MS); // the first point keeps the pace it was started at
    jest.advanceTimersByTime(POINT_MS * 2);
    expect(reached.length - 1).toBe(2 * pace);
  });

  test('pause holds, a second pause resumes; replay restarts; stopAnimate ends all', () => {
    const { p, reached, moves } = player(10);
    p.playBack();
    jest.advanceTimersByTime(POINT_MS * 2);
    p.pause();
    jest.advanceTimersByTime(POINT_MS * 5);
    expect(reached).toEqual([1, 2]);
    // Resuming starts a full interval; the part that had passed before the pause is not credited.
    p.pause();
    jest.advanceTimersByTime(POINT_MS);
    expect(reached).toEqual([1, 2, 3]);
    p.onReplay();
    expect(p.index()).toBe(0);
    jest.advanceTimersByTime(POINT_MS);
    expect(reached.at(-1)).toBe(1);
    p.stopAnimate();
    jest.advanceTimersByTime(POINT_MS * 20);
    expect(reached.at(-1)).toBe(1);
    expect(p.playing()).toBe(false);
    // The 0 comes from `onReplay`, which moves the vehicle without reporting a point.
    expect(moves).toEqual([1, 2, 3, 0, 1]);
  });

  test('playBack while playing stops and puts the vehicle back at the start', () => {
    const { p, reached } = player(10);
    p.playBack();
    jest.advanceTimersByTime(POINT_MS * 3);
    p.playBack();
    expect(p.playing()).toBe(false);
    expect(p.index()).toBe(0);
    jest.advanceTimersByTime(POINT_MS * 5);
    expect(reached).toEqual([1, 2, 3]);
  });
});

test('the projection fits the places in the box, north up, and skips 0/0', () => {
  const project = fitProjection(
    [
      { latitude: 37, longitude: 118 },
      { latitude: 36, longitude: 117 },
      { latitude: 0, longitude: 0 },
    ],
    { width: 200, height: 400 },
    10,
  );
  // The width decides the scale here: one degree of longitude shrinks to about 0.804 at latitude
  // 36.5, so 180 / 0.804 gives about 224 per degree. x runs from 10 to 190 and y from about 88 to
  // 312, centred in the height.
  const north = project({ latitude: 37, longitude: 118 })!;
  const south = project({ latitude: 36, longitude: 117 })!;
  expect(north.y).toBeLessThan(south.y);
  expect(north.x).toBeGreaterThan(south.x);
  for (const p of [north, south]) {
    expect(p.x).toBeGreaterThanOrEqual(10);
    expect(p.x).toBeLessThanOrEqual(190);
    expect(p.y).toBeGreaterThanOrEqual(10);
    expect(p.y).toBeLessThanOrEqual(390);
  }
  expect(project({ latitude: 0, longitude: 0 })).toBeUndefined();
});
