import type { ZoomableImageProps } from './ImageViewerBody';
import { lazyPart } from './lazyPart';

export type { ZoomableImageProps } from './ImageViewerBody';

/**
 * One picture drawn in place on a screen: pinch or double-tap to zoom, drag while zoomed. It and
 * its gesture library arrive when first drawn.
 */
export const ZoomableImage = lazyPart<ZoomableImageProps>(
  () => import('./ImageViewerBody').then(module => module.ZoomableImageBody),
  { name: 'zoomable image' },
);
