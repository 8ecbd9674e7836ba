import findOil from './find_oil.png';
import hotline from './hotline.png';

/** The home screen's pictures; redrawn by scripts/make-home-images.mjs. */
export const HomeImages = {
  /** 45 × 45: the face of the floating find-oil button. */
  findOil,
  /** 40 × 40: the hotline block of the location-service page (scripts/make-voucher-images.mjs). */
  hotline,
};
