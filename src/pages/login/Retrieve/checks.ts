import {
  isRetrieveCodePhone,
  isSignInPhone,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
} from '../fieldRules';
import { firstFailure, type CheckResult } from '../../../utils/formChecks';

/** Before a reset code is asked for; the number may carry a country prefix here. */
export function resetCodeProblem(tel: string): CheckResult {
  return firstFailure([
    [tel === '', '手机号码不能为空'],
    [!isRetrieveCodePhone(tel), '手机号码格式不正确'],
  ]);
}

export interface RetrieveFields {
  tel: string;
  code: string;
  password: string;
  confirmPassword: string;
}

/** Before a reset. Both lengths are tested before the two passwords are compared. */
export function resetProblem({
  tel,
  code,
  password,
  confirmPassword,
}: RetrieveFields): CheckResult {
  const lengths = [password.length, confirmPassword.length];
  return firstFailure([
    [tel === '', '请填写手机号码'],
    [!isSignInPhone(tel), '请核实手机号码是否正确'],
    [code === '', '请填写验证码'],
    [password === '', '请填写新密码'],
    [confirmPassword === '', '请填写确认密码'],
    [lengths.some(length => length < MIN_PASSWORD_LENGTH), '请设置大于5位的密码'],
    [lengths.some(length => length > MAX_PASSWORD_LENGTH), '请设置小于16位的密码'],
    [password !== confirmPassword, '两次密码不相同，请重新输入'],
  ]);
}
