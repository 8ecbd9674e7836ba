import { navigate } from '../../app/navigation/navigation';
import { type ModelDispatch } from '../../app/modelApp';
import { type AppModels } from '../../models';
import { type UserInfo } from '../../services/records/login';
import { fireAndLog } from '../../utils/fireAndLog';
import { AliyunPush } from '../../utils/native/aliyunPush';
import { YouzanShop } from '../../utils/native/youzanShop';
import { Registry } from '../../utils/storage/Registry';

// The slices that hold what one user saw: their vote, notices, routes, plates and home card.
const USER_SLICES = ['home', 'reference', 'service', 'find', 'order'] as const;

/**
 * The app's one sign-out. Every step is started in turn and none is waited for; `user` is the
 * user record the `login` state holds (without one the push account is left alone).
 */
export function signOut(
  dispatch: ModelDispatch<AppModels>,
  user: UserInfo | null | undefined,
): void {
  const id = user?.id;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
    AliyunPush.unbindAccount(String(id));
  }
  YouzanShop.logout();
  fireAndLog('sign-out: removing user_info', Registry.removeItem('user_info'));
  fireAndLog('sign-out: removing the token', dispatch({ type: 'login/removeToken' }));
  // Also clears the unread dot.
  fireAndLog('sign-out: removing the user record', dispatch({ type: 'login/removeUserInfo' }));
  fireAndLog(
    'sign-out: clearing the home card',
    dispatch({ type: 'order/showHomeOrder', payload: null }),
  );
  // The next user of the phone must not be shown the previous user's data.
  for (const slice of USER_SLICES) {
    dispatch({ type: `${slice}/resetUser` });
  }
  navigate('CodeLogin');
}
