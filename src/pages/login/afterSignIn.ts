import { type ModelDispatch } from '../../app/modelApp';
import { type AppModels } from '../../models';
import { Session } from '../../models/session';
import { type ApiResponse } from '../../services/ApiResponse';
import { isRecord, usableId } from '../../services/answers';
import { type UserInfo } from '../../services/records/login';
import { type UnreadCountQuery } from '../../services/records/reference';
import { Analytics } from '../../utils/Analytics';
import { EventBus } from '../../utils/EventBus';
import { log } from '../../utils/log';
import { AliyunPush } from '../../utils/native/aliyunPush';
import { shopLoginRecord, YouzanShop, type ShopLoginRecord } from '../../utils/native/youzanShop';
import { type OwnStack } from './ownStack';

/** What a successful sign-in sets off, one function per step, in the order they run. */
export interface SignInSteps {
  getUserInfo(): Promise<ApiResponse<UserInfo> | undefined>;
  bindPushAccount(userId: string): void;
  updateUserAccount(displayName: string, userId: string): void;
  loadUnReadCount(query: UnreadCountQuery): Promise<unknown>;
  refreshNick(): void;
  toShop(record: ShopLoginRecord): void;
  returnToRoot(): void;
}

/**
 * The steps as the app runs them: the store, the push and mall SDKs, analytics, and the stack the
 * sign-in screen was opened on.
 */
export function appSignInSteps(dispatch: ModelDispatch<AppModels>, stack: OwnStack): SignInSteps {
  return {
    getUserInfo: () => dispatch({ type: 'login/getUserInfo' }),
    bindPushAccount: userId => AliyunPush.bindAccount(userId),
    updateUserAccount: (displayName, userId) => Analytics.updateUserAccount(displayName, userId),
    loadUnReadCount: query => dispatch({ type: 'reference/loadUnReadCount', payload: query }),
    refreshNick: () => EventBus.emit('refresh_nick'),
    toShop: record => YouzanShop.toShop(record),
    returnToRoot: stack.returnToRoot,
  };
}

function isUserRecord(value: unknown): value is UserInfo {
  return isRecord(value) && usableId(value.id) !== undefined;
}

/**
 * Runs after a sign-in stored its token. Fetches the user record; when that fails it stops and
 * answers false, so the screen stays. Otherwise every later step works from the fetched record,
 * the unread count is not waited for, and the sign-in's own stack returns to its root.
 * `fromMall`: the mall tab opened the sign-in, so the user is signed into the mall too.
 */
export async function afterSignIn(steps: SignInSteps, fromMall: boolean): Promise<boolean> {
  const asked = Session.generation();
  const answer = await steps.getUserInfo();
  // A sign-out meanwhile dropped the record: nothing more happens.
  if (!answer?.ok || !isUserRecord(answer.jsonData) || !Session.isCurrent(asked)) {
    return false;
  }
  const user = answer.jsonData;
  const userId = String(user.id);
  steps.bindPushAccount(userId);
  steps.updateUserAccount(user.displayName ?? '', userId);
  steps.loadUnReadCount({ destinationUserId: user.id }).catch(() => {
    log.warn('unread count after sign-in failed');
  });
  steps.refreshNick();
  if (fromMall) {
    steps.toShop(shopLoginRecord(user));
  }
  steps.returnToRoot();
  return true;
}
