import { type UserInfo } from '../../../services/records/login';
import {
  type AppStore,
  renderScreen,
  signIn as signInUser,
  type ScreenOptions,
} from '../../testing/renderScreen';
import MessageDetail from '../MessageDetail';
import Messages from '../Messages';
import Reference from '../Reference';
import ReferenceDetail from '../ReferenceDetail';
import { USER } from './fakeReference';

export { settle, after, signOut } from '../../testing/renderScreen';

/** Signs `user` in: a token and the user record, as the sign-in leaves them. */
export function signIn(store: AppStore, user: UserInfo = USER): void {
  signInUser(store, user);
}

type ScreenName = 'Reference' | 'ReferencePage' | 'ReferenceDetail' | 'Messages' | 'MessageDetail';

const SCREENS = { Reference, ReferencePage: Reference, ReferenceDetail, Messages, MessageDetail };

/** Renders one reference screen in the app's store; `key` is its route key. */
export function renderReferenceScreen(
  name: ScreenName,
  params: object | undefined,
  options: Pick<ScreenOptions, 'store' | 'key'> = {},
) {
  return renderScreen(SCREENS[name] as never, name, { ...options, params });
}
