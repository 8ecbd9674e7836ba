import { Linking } from 'react-native';
import { AlertBox } from '../../common/AlertBox';
import { log } from '../../utils/log';
import { NOTIFICATIONS_NOT_ALLOWED, PermissionModule } from '../../utils/native/permission';

export const NOTIFICATION_PROMPT = '是否开启推送以便接受最新通知？';
/** The app's own page of the system settings (iOS). */
export const APP_SETTINGS_URL = 'app-settings:';

/** iOS: when notifications are not allowed, offers the app's system settings page. */
export function askForNotifications(): void {
  PermissionModule.isAllowReceiveNotifiction((error, result) => {
    if (error) {
      log.warn('notification permission query failed', error);
      return;
    }
    if (!Array.isArray(result) || result[0] !== NOTIFICATIONS_NOT_ALLOWED) {
      return;
    }
    AlertBox.show(NOTIFICATION_PROMPT, [
      { text: '否' },
      {
        text: '是',
        onPress: () => {
          Linking.openURL(APP_SETTINGS_URL).catch(openError =>
            log.error('opening the system settings failed', openError),
          );
        },
      },
    ]);
  });
}
