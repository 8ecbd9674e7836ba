import abstract from './abstract.png';
import account from './account.png';
import belong_salesman from './belong_salesman.png';
import bmsm from './bmsm.png';
import cglr from './cglr.png';
import kuaiguoqi from './kuaiguoqi.png';
import order from './order.png';
import sale from './sale.png';
import saleman from './saleman.png';
import salesman_back from './salesman_back.png';
import salesman_phone from './salesman_phone.png';
import share_friend from './share_friend.png';
import slw from './slw.png';
import user_icon from './user_icon.png';
import yiguoqi from './yiguoqi.png';
import yishiyong from './yishiyong.png';
import youhui from './youhui.png';
import ypth from './ypth.png';

/** The mine-tab pictures; redrawn by scripts/make-mine-images.mjs. */
export const MineImages = {
  /** 30 × 30 tile icons: orders, salesman, accounts, coupons. */
  order,
  saleman,
  account,
  youhui,
  /** 40 × 40 station-tool icons: cetane index, profit, blending, density, retail prices. */
  slw,
  cglr,
  ypth,
  bmsm,
  sale,
  /** 60 × 60: the profile picture of the mine header. */
  user_icon,
  /** 375 × 600: the about page. */
  abstract,
  /** 375 × 220: the band behind the salesman's portrait. */
  salesman_back,
  /** 30 × 30: the salesman's call and share actions. */
  salesman_phone,
  share_friend,
  /** 120 × 120: the invitation when no salesman is assigned. */
  belong_salesman,
  /** 36 × 36 corner ribbons of a coupon row: ending soon, used, expired. */
  kuaiguoqi,
  yishiyong,
  yiguoqi,
};
