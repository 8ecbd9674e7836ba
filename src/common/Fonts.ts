/**
 * The app's own fonts. Each name is the font's PostScript name and its file name, so iOS, Android
 * and the browser build (fonts.web.ts) all find it under the same `fontFamily`. The phone
 * shells take the files of src/common/fonts as assets (react-native.config.js).
 */
export const Fonts = {
  /** Metropolis Extra Light (weight 200), for figures and dates; it has Latin glyphs only. */
  extraLight: 'Metropolis-ExtraLight',
} as const;
