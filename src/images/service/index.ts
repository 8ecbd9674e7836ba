import discount_buy from './discount_buy.png';
import discount_call from './discount_call.png';
import discount_order from './discount_order.png';
import history_badge from './history_badge.png';
import hot from './hot.png';
import jiantou from './jiantou.png';
import logistcs_n from './logistcs_n.png';
import logistcs_s from './logistcs_s.png';
import service_n from './service_n.png';
import service_s from './service_s.png';
import tao_can_a from './tao_can_a.png';
import tao_can_b from './tao_can_b.png';
import title from './title.png';
import vote_fall from './vote_fall.png';
import vote_level from './vote_level.png';
import vote_rise from './vote_rise.png';
import yunli_map from './yunli_map.png';
import zhu_n from './zhu_n.png';
import zhu_s from './zhu_s.png';
import zhuan_n from './zhuan_n.png';
import zhuan_s from './zhuan_s.png';

/**
 * The service tab's pictures; redrawn by scripts/make-service-images.mjs (the voucher buttons by
 * scripts/make-voucher-images.mjs).
 */
export const ServiceImages = {
  /** Section icons of the tab header, normal and selected: 35 × 38. */
  service_n,
  service_s,
  logistcs_n,
  logistcs_s,
  zhu_n,
  zhu_s,
  zhuan_n,
  zhuan_s,
  /** 24 × 10: the header's arrow under the chosen section. */
  jiantou,
  /** 23 × 13: the mark beside "热门区间". */
  hot,
  /** 30 × 16: the badge "参考" before "历史运价参考". */
  history_badge,
  /** 16 × 16: the small map before "查看全部运力". */
  yunli_map,
  /** 331 × 160: the on-site section's title picture. */
  title,
  /** The package posters, 360 wide: 1412 and 1731 high. */
  tao_can_a,
  tao_can_b,
  /** 50 × 50: the vote buttons. */
  vote_rise,
  vote_fall,
  vote_level,
  /** The voucher campaign's buttons: call 60 × 60; buy and order 148 × 35 (drawn to width). */
  discount_call,
  discount_buy,
  discount_order,
};
