import { Linking, Platform } from 'react-native';
import { log } from '../utils/log';
import { dialUrl } from '../utils/phone';
import { AlertBox } from './AlertBox';

/** Hands the number to the system dialer with its call prompt; a number without digits is dropped. */
export function dial(phone: string | undefined): void {
  const url = dialUrl(phone, Platform.OS === 'ios' ? 'telprompt' : 'tel');
  if (!url) {
    log.warn('no number to dial');
    return;
  }
  Linking.openURL(url).catch(error => log.warn('the dialer did not open', error));
}

/** Asks "提示" / `message` with "否" and "是"; "是" dials `phone`. */
export function confirmCall(message: string, phone: string | undefined): void {
  AlertBox.show(message, [{ text: '否' }, { text: '是', onPress: () => dial(phone) }]);
}
