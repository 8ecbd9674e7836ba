/*
 * Tests the font scale at three levels: the factor chosen for a device, the sizes multiplied by
 * it, and the finished table that the module builds as it loads. The first two are plain function
 * calls. The table needs its module loaded afresh under stubbed device answers, which `loadWith`
 * does.
 */
import type * as ReactNative from 'react-native';
import type * as FontSizeModule from '../FontSize';
import { BASE_FONT_SIZES, fontFactor, scaledFontSizes } from '../FontSize';

describe('fontFactor', () => {
  // Many rows sit on either side of a boundary. At ratio 2, a width of 359 gives 0.95 and 360
  // gives 1; at ratio 3.5 and width 411, a height of 666 gives 1.2 and 667 gives 1.25.
  test.each([
    // ratio, width, height, factor
    [2.75, 412, 900, 1],
    [1.5, 320, 500, 1],
    [2, 359, 900, 0.95],
    [2, 360, 666, 1],
    [2, 375, 667, 1.15],
    [2, 375, 735, 1.15],
    [2, 414, 736, 1.25],
    [3, 360, 800, 1],
    [3, 361, 666, 1.15],
    [3, 375, 667, 1.2],
    [3, 375, 735, 1.2],
    [3, 393, 830, 1.27],
    [3.5, 360, 900, 1],
    [3.5, 411, 666, 1.2],
    [3.5, 411, 667, 1.25],
    [3.5, 411, 735, 1.25],
    [3.5, 412, 736, 1.4],
  ])('ratio %p, window %p × %p gives %p', (ratio, width, height, factor) => {
    expect(fontFactor(ratio, width, height)).toBe(factor);
  });
});

describe('scaledFontSizes', () => {
  test.each([
    [1, 'normal', 15],
    [0.95, 'normal', 14.25],
    [1.15, 'normal', 17.25],
    [1.27, 'normal', 19.05],
    [1.4, 'larger', 25.2],
    [1.15, 'smallLabel', 11.5],
  ] as const)('factor %p makes %s %p', (factor, name, size) => {
    // Compared approximately because products such as 15 × 1.15 are not exact in binary floating
    // point.
    expect(scaledFontSizes(factor)[name]).toBeCloseTo(size, 10);
  });

  test('at factor 1 every size is its base size', () => {
    expect(scaledFontSizes(1)).toEqual(BASE_FONT_SIZES);
  });
});

describe('FontSize table', () => {
  type Window = { width: number; height: number };
  type Loaded = {
    table: typeof FontSizeModule.FontSize;
    get: jest.SpyInstance;
    resize: (w: Window) => void;
  };

  // A fresh module registry per load, with the device answers of that registry stubbed.
  function loadWith(ratio: number, window: Window): Loaded {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      // Must be required inside the isolated registry: this is the copy that `FontSize` will
      // import, and stubs on the outer one would not reach it.
      const rn = jest.requireActual<typeof ReactNative>('react-native');
      let current = window;
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
      // Anything but the window answers 1 × 1, so a table built from the screen's size would not
      // match the expected one.
      const get = jest
        .spyOn(rn.Dimensions, 'get')
        .mockImplementation(dim =>
          dim === 'window'
            ? { ...current, scale: ratio, fontScale: 1 }
            : { width: 1, height: 1, scale: ratio, fontScale: 1 },
        );
      // Loaded only after the stubs are in place, because the table is computed during this call.
      const { FontSize } = jest.requireActual<typeof FontSizeModule>('../FontSize');
      // `resize` changes what the stub answers from then on; it sends no change event.
      loaded = { table: FontSize, get, resize: w => (current = w) };
    });
    // `isolateModules` runs its callback synchronously, so the value is set by now.
    return loaded!;
  }

  test('is built from the pixel ratio and the window, not the screen', () => {
    const { table, get } = loadWith(3, { width: 393, height: 830 });
    expect(get).toHaveBeenCalledWith('window');
    expect(get).not.toHaveBeenCalledWith('screen');
    // This device gets factor 1.27, and 15 × 1.27 is 19.05.
    expect(table.normal).toBeCloseTo(19.05, 10);
    expect(table.large).toBeCloseTo(21.59, 10);
  });

  test('stays fixed after a window change', () => {
    const { table, resize } = loadWith(2, { width: 375, height: 667 });
    resize({ width: 320, height: 480 });
    // Still 15 × 1.15, the factor for 375 × 667 at load time.
    expect(table.normal).toBeCloseTo(17.25, 10);
    expect(Object.isFrozen(table)).toBe(true);
  });
});
