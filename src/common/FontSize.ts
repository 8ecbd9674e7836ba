import { Dimensions, PixelRatio } from 'react-native';

/** Text sizes before the device factor is applied. */
export const BASE_FONT_SIZES = {
  normal: 15,
  normaler: 14,
  smallLabel: 10,
  label: 11,
  smaller: 11,
  small: 13,
  middle: 16,
  large: 17,
  larger: 18,
} as const;

export type FontSizeName = keyof typeof BASE_FONT_SIZES;

/** Factor by window height: under 667, 667 to 735 (both ends included), over 735. */
function byHeight(height: number, under: number, middle: number, over: number): number {
  if (height < 667) {
    return under;
  }
  return height <= 735 ? middle : over;
}

/**
 * The text scale for a device, from its pixel ratio and its window size in layout units.
 * Only the exact ratios 2, 3 and 3.5 scale; the narrow-window test comes before the height.
 */
export function fontFactor(pixelRatio: number, windowWidth: number, windowHeight: number): number {
  if (pixelRatio === 2) {
    return windowWidth < 360 ? 0.95 : byHeight(windowHeight, 1, 1.15, 1.25);
  }
  if (pixelRatio === 3) {
    return windowWidth <= 360 ? 1 : byHeight(windowHeight, 1.15, 1.2, 1.27);
  }
  if (pixelRatio === 3.5) {
    return windowWidth <= 360 ? 1 : byHeight(windowHeight, 1.2, 1.25, 1.4);
  }
  return 1;
}

/** Every base size times `factor`, unrounded. */
export function scaledFontSizes(factor: number): Readonly<Record<FontSizeName, number>> {
  const sizes = {} as Record<FontSizeName, number>;
  for (const name of Object.keys(BASE_FONT_SIZES) as FontSizeName[]) {
    sizes[name] = BASE_FONT_SIZES[name] * factor;
  }
  return Object.freeze(sizes);
}

const window = Dimensions.get('window');

/** The app's text sizes, fixed when this module loads; later window changes do not rescale text. */
export const FontSize = scaledFontSizes(fontFactor(PixelRatio.get(), window.width, window.height));
