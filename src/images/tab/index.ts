import baojia_n from './baojia_n.png';
import baojia_s from './baojia_s.png';
import home_n from './home_n.png';
import home_s from './home_s.png';
import mine_n from './mine_n.png';
import mine_s from './mine_s.png';
import reference_n from './reference_n.png';
import reference_s from './reference_s.png';
import shop_n from './shop_n.png';
import shop_s from './shop_s.png';

/** The tab-bar pictures (normal `_n`, selected `_s`); redrawn by scripts/make-tab-icons.mjs. */
export const TabImages = {
  home_n,
  home_s,
  reference_n,
  reference_s,
  baojia_n,
  baojia_s,
  shop_n,
  shop_s,
  mine_n,
  mine_s,
};
