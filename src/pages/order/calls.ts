import { confirmCall } from '../../common/callConfirmation';
import { ToastBox } from '../../common/ToastBox';
import { type UserInfo } from '../../services/records/login';

/** Calls the user's own salesman, or says there is none to call. */
export function callUserSalesman(user: UserInfo | null | undefined): void {
  const phone = user?.belonging?.phone;
  if (typeof phone === 'string' && phone.trim() !== '') {
    confirmCall('是否拨业务员电话?', phone);
  } else {
    ToastBox.show('业务员不存在');
  }
}

export function callDriver(phone: string | undefined): void {
  confirmCall('是否拨打司机电话?', phone);
}
