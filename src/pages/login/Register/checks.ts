import {
  isRegisterCodePhone,
  isSignInPhone,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
} from '../fieldRules';
import { firstFailure, type CheckResult } from '../../../utils/formChecks';

/** Before a registration code is asked for. */
export function registerCodeProblem(tel: string): CheckResult {
  return firstFailure([
    [tel === '', '手机号码不能为空'],
    [!isRegisterCodePhone(tel), '手机号码格式不正确'],
  ]);
}

export interface RegisterFields {
  tel: string;
  code: string;
  password: string;
  passwordAgain: string;
}

/** Before a registration. Only the first password's length is tested, then the two are compared. */
export function registerProblem({
  tel,
  code,
  password,
  passwordAgain,
}: RegisterFields): CheckResult {
  return firstFailure([
    [!isSignInPhone(tel), '请核实手机号码是否正确'],
    [code === '', '请填写验证码'],
    [password === '', '请填写密码'],
    [password.length < MIN_PASSWORD_LENGTH, '请设置大于5位的密码'],
    [password.length > MAX_PASSWORD_LENGTH, '请设置小于16位的密码'],
    [passwordAgain === '', '请确认密码'],
    [password !== passwordAgain, '两次输入密码不一致'],
  ]);
}
