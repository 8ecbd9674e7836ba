import crudeHeader from './poster_header_crude.png';
import referenceHeader from './poster_header_reference.png';
import footer from './poster_footer.png';
import wechatSession from './wechat_session.png';
import wechatTimeline from './wechat_timeline.png';

/** The share poster's pictures; redrawn by scripts/make-share-images.mjs. */
export const ShareImages = {
  /** 720 × 416: the poster header of a reference post. */
  referenceHeader,
  /** 720 × 416: the poster header of the home screen's crude-oil flash. */
  crudeHeader,
  /** 720 × 412: the poster footer with the app's QR-code panel. */
  footer,
  /** 40 × 40: share to a WeChat chat. */
  wechatSession,
  /** 40 × 40: share to the WeChat timeline. */
  wechatTimeline,
};
