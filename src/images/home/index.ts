import findOil from './find_oil.png';

/** The home screen's pictures; redrawn by scripts/make-home-images.mjs. */
export const HomeImages = {
  /** 45 × 45: the face of the floating find-oil button. */
  findOil,
};
