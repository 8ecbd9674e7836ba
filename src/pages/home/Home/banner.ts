import { navigate, openWebPage, push } from '../../../app/navigation/navigation';
import { signInGate, type SessionRoot } from '../../../models/session';
import { type BannerItem } from '../../../services/records/home';
import { log } from '../../../utils/log';
import { Wechat } from '../../../utils/native/wechat';
import { isWebUrl, schemeOf } from '../../../utils/native/webView';
import { settings } from '../../../utils/settings';

/**
 * What a tapped banner opens, by its `name` compared exactly. A banner of another name opens its
 * link (`data`, http or https only) in the web-page screen, titled with the name. The offers for
 * users open only while `session` holds a user, the sign-in screen otherwise.
 */
export function openBanner(item: BannerItem, session: SessionRoot): void {
  switch (item.name) {
    case 'Kestro商城':
      navigate('Shopping');
      return;
    case '双十一活动':
      // Always a new screen, also when one is open already.
      if (signInGate(session)) {
        push('DiscountsBuy');
      }
      return;
    case '微信车主端':
      void Wechat.launchMiniProgram({
        userName: settings.wechatMiniProgramId,
        miniProgramType: 0,
      }).then(result => {
        if (result.errCode !== 0) {
          log.warn('mini-program not opened', result.errStr);
        }
      });
      return;
    case '定位服务':
      if (signInGate(session)) {
        navigate('LocationIntroduce', { pathName: 'banner_to_LocationIntroduce' });
      }
      return;
    default:
      if (item.data === undefined || item.data === null || item.data === '') {
        return;
      }
      if (!isWebUrl(item.data)) {
        log.warn('banner: refused a link of scheme', schemeOf(item.data));
        return;
      }
      openWebPage(item.data, item.name ?? '');
  }
}
