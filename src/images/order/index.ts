import settlement from './settlement.png';
import unsettle from './unsettle.png';

/** The order pictures; redrawn by scripts/make-order-images.mjs. */
export const OrderImages = {
  /** 20 × 20: a grey ticked circle, a statement line settled or not to be chosen. */
  unsettle,
  /** 20 × 20: a filled main-colour ticked circle, a statement line chosen for payment. */
  settlement,
};
