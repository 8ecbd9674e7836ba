/** Chip text: at most two lines, at the Part's size when it fits, else smaller down to a floor. */
export const CHIP_FONT_SIZE = 12;
export const CHIP_MIN_FONT_SIZE = 8;
export const CHIP_LINES = 2;

// Wrapping rarely fills both lines to the edge (a run of letters and digits moves as one word).
const LINE_FILL = 0.85;

const WIDE =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

/** Width of `text` in ems: wide (CJK, full-width) characters 1, others about 0.6. */
export function textEms(text: string): number {
  let ems = 0;
  for (const char of text) {
    ems += WIDE.test(char) ? 1 : 0.6;
  }
  return ems;
}

/**
 * The largest whole font size, at most the chip's own, at which `title` fits in two lines of
 * `width`; a title too long even at the floor gets the floor.
 */
export function chipFontSize(title: string, width: number): number {
  const ems = textEms(title);
  if (ems === 0 || width <= 0) {
    return CHIP_FONT_SIZE;
  }
  const fits = Math.floor((CHIP_LINES * width * LINE_FILL) / ems);
  return Math.max(CHIP_MIN_FONT_SIZE, Math.min(CHIP_FONT_SIZE, fits));
}
