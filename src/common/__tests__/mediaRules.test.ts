/*
 * Tables of inputs and expected results for the pure rules behind media display: which addresses
 * may be shown, how a video time is written and sought, and how far zoom, pan and swipe go. Each
 * row is a test of its own with no shared state, so a new edge case needs just a new row.
 */
import { isMediaUrl, type MediaKind } from '../mediaUrl';
import { seekPosition, videoClock } from '../videoClock';
import { clampPan, clampZoom, closesViewer } from '../zoomRules';

describe('media addresses', () => {
  // Values are typed `unknown` so that null and 42 can be rows. A data address must match the kind
  // asked for: the same mp4 address passes as video and fails as image.
  test.each<[unknown, MediaKind, boolean]>([
    ['https://oss-cn-hangzhou.kestro.invalid/p/1.jpg!mid', 'image', true],
    ['http://oss-cn-hangzhou.kestro.invalid/v/1.mp4', 'video', true],
    ['data:image/png,%89PNG!mid', 'image', true],
    ['data:image/jpeg;base64,/9j/4AAQ', 'image', true],
    ['data:video/mp4;base64,', 'video', true],
    ['data:video/mp4;base64,', 'image', false],
    ['data:image/png,%89PNG', 'video', false],
    ['data:text/html,<script>alert(1)</script>', 'image', false],
    ['data:text/html,<script>alert(1)</script>', 'video', false],
    ['javascript:alert(1)', 'image', false],
    ['javascript:alert(1)', 'video', false],
    ['file:///sdcard/DCIM/a.jpg', 'image', false],
    ['content://media/external/video/1', 'video', false],
    ['//oss.kestro.invalid/p.jpg', 'image', false],
    ['', 'image', false],
    [null, 'video', false],
    [42, 'image', false],
  ])('%p as %s: %s', (value, kind, ok) => {
    expect(isMediaUrl(value, kind)).toBe(ok);
  });
});

describe('video clock', () => {
  // Fractions are cut and hours appear when needed: 3723 is 1 × 3600 + 2 × 60 + 3, so "1:02:03".
  // Negative and non-finite times read as zero.
  test.each([
    [0, '00:00'],
    [7.9, '00:07'],
    [754, '12:34'],
    [3723, '1:02:03'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(videoClock(seconds)).toBe(text);
  });

  // 50 of 200 is a quarter, and a quarter of 120 s is 30 s. Taps beyond either end stop at that
  // end, and a bar of width 0 gives 0 instead of a division by zero.
  test.each([
    [50, 200, 120, 30],
    [0, 200, 120, 0],
    [260, 200, 120, 120],
    [-10, 200, 120, 0],
    [50, 0, 120, 0],
    [50, 200, 0, 0],
  ])('a tap at %d on a bar %d wide of a %d s video seeks to %d s', (x, width, duration, at) => {
    expect(seekPosition(x, width, duration)).toBe(at);
  });
});

describe('zoom', () => {
  // The kept range is 1 to 4. NaN needs its own row because plain min and max would pass it
  // through.
  test.each([
    [0.5, 1],
    [1, 1],
    [2.5, 2.5],
    [9, 4],
    [Number.NaN, 1],
  ])('a scale of %p is kept at %p', (scale, kept) => {
    expect(clampZoom(scale)).toBe(kept);
  });

  // The limit is half of what the zoom adds: 400 × (2 − 1) / 2 = 200 either way, and 0 at scale 1.
  test.each([
    // offset, page size, scale, kept offset
    [100, 400, 1, 0],
    [100, 400, 2, 100],
    [300, 400, 2, 200],
    [-300, 400, 2, -200],
  ])('moving %d on a page of %d at scale %d stops at %d', (offset, page, scale, kept) => {
    expect(clampPan(offset, page, scale)).toBe(kept);
  });

  // Distance has to exceed 80, unless the swipe is fast: 30 closes at 1500 but not at 500. A
  // negative distance does not close, whatever its speed.
  test.each([
    [150, 0, true],
    [81, 0, true],
    [80, 0, false],
    [30, 1500, true],
    [30, 500, false],
    [-150, 2000, false],
  ])('a swipe of %d at %d pt/s closes the viewer: %s', (distance, velocity, closes) => {
    expect(closesViewer(distance, velocity)).toBe(closes);
  });
});
