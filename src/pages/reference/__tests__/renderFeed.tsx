import { richTextCode } from '../../../common/RichText';
import { type UserInfo } from '../../../services/records/login';
import { log } from '../../../utils/log';
import { resetWechat } from '../../../utils/native/wechat/standIn';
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
import { recordToasts } from '../../testing/toasts';
import { USER } from './fakeReference';

export { settle, after, signOut } from '../../testing/renderScreen';

/**
 * What every feed screen test starts from: the HTML renderer loaded, the clock faked at 09:30 on
 * 16 June 2025 (+08:00), the share stand-in reset, warnings hushed. Call it at the top of a test
 * file; the toasts of each test are in the array it returns.
 */
export function feedTestFrame(): string[] {
  const toasts: string[] = [];
  // The HTML renderer has arrived, as it has once a text was first drawn.
  beforeAll(() => richTextCode.load());
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-06-16T09:30:00+08:00'), doNotFake: ['performance'] });
    resetWechat();
    toasts.length = 0;
    recordToasts(toasts);
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return toasts;
}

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
