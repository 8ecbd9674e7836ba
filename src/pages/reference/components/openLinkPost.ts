import { openWebPage } from '../../../app/navigation/navigation';
import { type ReferenceMessage } from '../../../services/records/reference';
import { log } from '../../../utils/log';
import { isWebUrl, schemeOf } from '../../../utils/native/webView';

/** Opens a link post's page in the app's web page, titled "详情"; only http and https pages open. */
export function openLinkPost(item: ReferenceMessage): void {
  const url = item.link?.url;
  if (!isWebUrl(url)) {
    log.warn('link post: refused an address of scheme', schemeOf(url));
    return;
  }
  openWebPage(url, '详情');
}
