export { SharePosterModal, type SharePosterModalProps } from './SharePosterModal';
export { ShareActionSheet, type ShareActionSheetProps } from './ShareActionSheet';
export {
  SHARE_OPTIONS,
  shareSceneAt,
  shareLinkCard,
  shareWebImage,
  sharePosterImage,
  POSTER_CAPTURE,
  type SharePosterOptions,
} from './shareOps';
export type { LinkCard, SharePosterImage, SharePosterItem } from './types';
export type { WechatScene as ShareScene } from '../../utils/native/wechat';
