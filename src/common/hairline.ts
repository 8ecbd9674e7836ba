import { PixelRatio } from 'react-native';

/** One physical pixel in layout units, for borders and divider lines. */
export const oneLine = 1 / PixelRatio.get();
