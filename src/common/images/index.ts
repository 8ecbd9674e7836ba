import deliveryArrow from './delivery_arrow.png';
import updateHeader from './update_header.png';

/** The kit's pictures; redrawn by scripts/make-images.mjs. */
export const CommonImages = {
  /** 270 × 66: the header band of the update dialog. */
  updateHeader,
  /** 80 × 50: the route arrow of the logistics order card. */
  deliveryArrow,
};
