import boFang from './bo_fang.png';
import huiFang from './hui_fang.png';
import kuaiJin from './kuai_jin.png';
import settlement from './settlement.png';
import shisu from './shisu.png';
import unsettle from './unsettle.png';
import zanTing from './zan_ting.png';

/** The order pictures; redrawn by scripts/make-order-images.mjs. */
export const OrderImages = {
  /** 20 × 20: a grey ticked circle, a statement line settled or not to be chosen. */
  unsettle,
  /** 20 × 20: a filled main-colour ticked circle, a statement line chosen for payment. */
  settlement,
  /** 26 × 187: the track map's speed scale, red (fast) to green (slow), marks up to 120 km/h. */
  shisu,
  /** 30 × 30: playback restarts from the first point. */
  huiFang,
  /** 28 × 28: pause a running playback. */
  zanTing,
  /** 28 × 28: resume a paused playback. */
  boFang,
  /** 30 × 30: the next playback speed. */
  kuaiJin,
};
