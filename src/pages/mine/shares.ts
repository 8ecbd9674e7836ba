import { Platform } from 'react-native';
import { AlertBox, type AlertButton } from '../../common/AlertBox';
import { log } from '../../utils/log';
import { settings } from '../../utils/settings';
import { Wechat, type WechatResult, type WechatScene } from '../../utils/native/wechat';

/** The thumbnail of every share of the app. */
export const shareThumbnail = () => `${settings.staticContentHost}app/images/logo.png`;

export const RECOMMEND_TITLE = '【Kestro】推荐一个加油站都在用的APP，快试试看看！';
export const RECOMMEND_DESCRIPTION =
  '自选报价、运价查询、采购托管、在线找车、原油指数，行业资讯、油站小工具，一应俱全';

function logFailure(what: string, pending: Promise<WechatResult>): void {
  pending.then(
    result => {
      if (result.errCode !== 0) {
        log.warn(`${what}: not shared`, result.errStr);
      }
    },
    error => log.warn(`${what}: not shared`, error),
  );
}

function shareAppCard(scene: WechatScene): void {
  logFailure(
    'app recommendation',
    Wechat.shareWebpage({
      title: RECOMMEND_TITLE,
      description: RECOMMEND_DESCRIPTION,
      thumbImageUrl: shareThumbnail(),
      webpageUrl: settings.appStoreUrl,
      scene,
    }),
  );
}

/** The chooser's buttons: "取消" last on iOS, first elsewhere (the browser too). */
export function recommendButtons(os: string = Platform.OS): AlertButton[] {
  const chat = { text: '微信好友', onPress: () => shareAppCard('session') };
  const timeline = { text: '微信朋友圈', onPress: () => shareAppCard('timeline') };
  const cancel = { text: '取消' };
  return os === 'ios' ? [chat, timeline, cancel] : [cancel, chat, timeline];
}

/** "推荐给别人": the app's store page as a link card, to a chat or the timeline. */
export function recommendApp(): void {
  AlertBox.show('分享到微信', recommendButtons());
}

export const SALESMAN_SHARE_TITLE = '【Kestro】推荐一个业务员！';

/** The salesman's share picture to a chat. */
export function shareSalesmanImage(imageUrl: string): void {
  logFailure(
    'salesman share',
    Wechat.shareImage({
      imageUrl,
      scene: 'session',
      title: SALESMAN_SHARE_TITLE,
      description: '',
      thumbImageUrl: shareThumbnail(),
    }),
  );
}
