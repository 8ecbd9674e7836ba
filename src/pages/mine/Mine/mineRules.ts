import { type UserInfo } from '../../../services/records/login';

/** The header's name: the display name, else the account, else "登录" while signed out. */
export function headerName(user: UserInfo | null | undefined): string {
  if (!user) {
    return '登录';
  }
  return user.displayName || user.account || '';
}
