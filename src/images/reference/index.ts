import bo_bao_n from './bo_bao_n.png';
import bo_bao_s from './bo_bao_s.png';
import er_shou_n from './er_shou_n.png';
import er_shou_s from './er_shou_s.png';
import news_n from './news_n.png';
import news_s from './news_s.png';
import yuan_you_n from './yuan_you_n.png';
import yuan_you_s from './yuan_you_s.png';

/** The reference feed's tab pictures (normal `_n`, selected `_s`); redrawn by scripts/make-reference-images.mjs. */
export const ReferenceImages = {
  bo_bao_n,
  bo_bao_s,
  yuan_you_n,
  yuan_you_s,
  news_n,
  news_s,
  er_shou_n,
  er_shou_s,
};
