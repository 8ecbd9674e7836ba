// Draws the first-use guide's pictures into src/images/first/<page>/ at 1x, 2x and 3x: for each page
// a highlight (a bright frame laid over the control it explains) and a dashed pointer arrow, and for
// the first page a tapping hand. Sizes are the guide's display sizes; the proportions are the ones
// the guide draws them at. Run: node scripts/make-guide-images.mjs
import path from 'path';
import { fileURLToPath } from 'url';
import {
  CLEAR,
  circle,
  hex,
  layers,
  outline,
  rasterize,
  ring,
  roundRect,
  segment,
  union,
} from './lib/draw.mjs';
import { writeScaledPngs } from './lib/png.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/images/first');
const SUPERSAMPLE = 4;

const MAIN = hex('#fabe00');
const WHITE = hex('#ffffff');
const EDGE = hex('#d9d9d9');

/** Layers on a transparent background. */
const onClear = parts => layers(() => CLEAR, parts);

/** A frame in the main colour over a faint light fill, so the control under it stands out. */
function highlight(width, height, radius) {
  const inset = 1.6;
  const frame = roundRect(
    inset,
    inset,
    width - inset,
    height - inset,
    Math.min(radius, height / 2 - inset),
  );
  return {
    width,
    height,
    paint: onClear([
      [frame, WHITE, 0.16],
      [outline(frame, 1.2), MAIN],
    ]),
  };
}

/**
 * A dashed white arrow along the curve from `from` through the pull of `control` to `to`, its head
 * at `to`: the end that touches the highlight.
 */
function pointer(width, height, from, control, to) {
  const points = Array.from({ length: 41 }, (_, i) => {
    const t = i / 40;
    const u = 1 - t;
    return [0, 1].map(axis => u * u * from[axis] + 2 * u * t * control[axis] + t * t * to[axis]);
  });
  const lengths = [0];
  for (let i = 1; i < points.length; i++) {
    lengths.push(
      lengths[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]),
    );
  }
  const total = lengths[lengths.length - 1];
  const DASH = 5;
  const GAP = 3.5;
  const HALF = 1.3;
  const HEAD = 8;
  // The dashes stop short of the head, which is drawn solid.
  const dashed = (x, y) => {
    let best = Infinity;
    let along = 0;
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      const dx = bx - ax;
      const dy = by - ay;
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
      const distance = Math.hypot(x - ax - t * dx, y - ay - t * dy);
      if (distance < best) {
        best = distance;
        along = lengths[i - 1] + t * (lengths[i] - lengths[i - 1]);
      }
    }
    if (along > total - HEAD * 0.6 || along % (DASH + GAP) > DASH) return 1;
    return best - HALF;
  };
  const [ex, ey] = points[points.length - 1];
  const [px, py] = points[points.length - 3];
  const back = Math.atan2(py - ey, px - ex);
  const wing = side => {
    const angle = back + side * 0.5;
    return segment(ex, ey, ex + HEAD * Math.cos(angle), ey + HEAD * Math.sin(angle), HALF);
  };
  return {
    width,
    height,
    paint: onClear([[union(dashed, wing(1), wing(-1), circle(ex, ey, HALF)), WHITE]]),
  };
}

/** A hand tapping with its index finger, rings around the fingertip. */
function gesture(width, height) {
  const hand = union(
    segment(40, 20, 40, 52, 6.5),
    segment(51, 47, 51, 58, 5.5),
    segment(61, 51, 61, 61, 5),
    segment(25, 66, 32, 56, 5),
    roundRect(28, 52, 67, 84, 12),
  );
  return {
    width,
    height,
    paint: onClear([
      [ring(40, 17, 15, 1), WHITE, 0.45],
      [ring(40, 17, 9.5, 1.2), WHITE, 0.85],
      [hand, WHITE],
      [outline(hand, 0.7), EDGE],
      [roundRect(33, 83, 62, 90, 2), MAIN],
    ]),
  };
}

const tall = width => (width * 135) / 97;
const TAB_HIGHLIGHT = [110, (110 * 53) / 113];

const PICTURES = {
  oil: {
    highlight: highlight(160, 80, 10),
    pointer: pointer(50, 52, [34, 50], [42, 20], [10, 5]),
    gesture: gesture(80, 91),
  },
  turn: {
    highlight: highlight(75, 46, 23),
    pointer: pointer(50, 52, [14, 50], [8, 20], [40, 5]),
  },
  yunShu: {
    highlight: highlight(100, (100 * 111) / 211, 10),
    pointer: pointer(60, (60 * 103) / 115, [8, 48], [14, 14], [54, 5]),
  },
  reference: {
    highlight: highlight(100, (100 * 119) / 228, 26),
    pointer: pointer(55, tall(55), [44, 4], [48, 50], [8, 72]),
  },
  baoJia: {
    highlight: highlight(...TAB_HIGHLIGHT, 26),
    pointer: pointer(55, tall(55), [42, 4], [48, 44], [24, 72]),
  },
  shop: {
    highlight: highlight(...TAB_HIGHLIGHT, 26),
    pointer: pointer(40, tall(40), [8, 4], [4, 38], [33, 51]),
  },
  my: {
    highlight: highlight(...TAB_HIGHLIGHT, 26),
    pointer: pointer(40, tall(40), [7, 4], [2, 42], [35, 51]),
  },
};

for (const [page, pictures] of Object.entries(PICTURES)) {
  for (const [name, { width, height, paint }] of Object.entries(pictures)) {
    writeScaledPngs(path.join(outDir, page), name, scale => {
      const w = Math.round(width * scale);
      const h = Math.round(height * scale);
      return rasterize(w, h, SUPERSAMPLE, (u, v) => paint((u / w) * width, (v / h) * height));
    });
  }
}
console.log(`guide pictures written to ${path.relative(process.cwd(), outDir)}`);
