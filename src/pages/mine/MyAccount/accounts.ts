/*
 * Pure helpers that turn a payment account and its user into display texts and request bodies. The
 * role names joined by rolesOf enter the account query, and the caller passes them back into
 * accountPress for the wallet body. Nothing here keeps state or sends a request.
 */
import { usableId } from '../../../services/answers';
import { type UserInfo } from '../../../services/records/login';
import {
  type AccountOpenBody,
  type AccountQuery,
  type PaymentAccount,
  type WalletBody,
} from '../../../services/records/paymentAccount';

/**
 * A status without an entry reads as undefined at run time, although the type says string.
 */
const STATE_TEXTS: Record<string, string> = {
  REGISTER: '注册待激活',
  CHANGE_UNACTIVATE: '换绑待激活',
  ENABLE: '正常',
};

export function accountStateText(account: PaymentAccount): string {
  // "ENABLE" gives "正常"; a missing, non-text or unlisted status falls through to the last text.
  const status = account.accountStatus;
  return (typeof status === 'string' && STATE_TEXTS[status]) || '账户未开通';
}

export const accountTypeText = (account: PaymentAccount) =>
  account.accountType === 'PERSON' ? '个人户' : '企业户';

/**
 * Using || also skips an empty enterpriseName, which ?? would keep.
 */
export const accountTitle = (account: PaymentAccount, user: UserInfo | null | undefined) =>
  account.enterpriseName || user?.realName || '';

export const accountSubtitle = (account: PaymentAccount) =>
  `${account.accountName ?? ''} ${account.userAccount ?? ''}`;

/** The names of the user's roles in one field, joined by "," ("" for none). */
export function rolesOf(user: UserInfo): string {
  // Names [A, "", B] give "A,B"; duplicates stay.
  const roles = Array.isArray(user.roles) ? user.roles : [];
  return roles
    .map(role => role?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(',');
}

/** The account query for `user`; none for the skipped user id. */
export function accountQueryFor(user: UserInfo, skipUserId: string): AccountQuery | undefined {
  // String() lets a numeric id 7 match the text "7".
  if (skipUserId !== '' && String(user.id) === skipUserId) {
    return undefined;
  }
  return { roles: rolesOf(user), customerId: user.id, operatorId: user.id };
}

/**
 * Testing call narrows body to the matching type.
 */
export type AccountPress =
  { call: 'wallet'; body: WalletBody } | { call: 'open'; body: AccountOpenBody };

/** An account in any state goes to its wallet; one not opened, to the opening call. */
export function accountPress(account: PaymentAccount, user: UserInfo, roles: string): AccountPress {
  if (account.accountStatus) {
    return {
      call: 'wallet',
      body: { outUserId: usableId(account.id), roles, operatorId: user.id },
    };
  }
  // Spreading null adds no key, so enterpriseId is sent only for "BUSINESS".
  return {
    call: 'open',
    body: {
      ...(account.accountType === 'BUSINESS' ? { enterpriseId: account.enterpriseId } : null),
      customerId: user.id,
      acctType: account.accountType,
      operatorId: user.id,
    },
  };
}
