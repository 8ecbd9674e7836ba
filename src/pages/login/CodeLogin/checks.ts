import { isSignInPhone } from '../fieldRules';
import { firstFailure, type CheckResult } from '../../../utils/formChecks';

/** Before an SMS sign-in code is asked for. */
export function codeRequestProblem(tel: string): CheckResult {
  return firstFailure([
    [tel === '', '请填写手机号'],
    [!isSignInPhone(tel), '请核实手机号码是否正确'],
  ]);
}

/** Before a sign-in with the SMS code. */
export function codeSignInProblem(tel: string, code: string): CheckResult {
  return firstFailure([
    [tel === '', '手机号码不能为空'],
    [!isSignInPhone(tel), '手机号码格式不正确'],
    [code === '', '验证码不能为空'],
  ]);
}
