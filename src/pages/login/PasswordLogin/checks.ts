/*
 * Picks the toast for the first unmet condition, phone number before password; null means that
 * none of them failed.
 */
import { isSignInPhone } from '../fieldRules';
import { firstFailure, type CheckResult } from '../../../utils/formChecks';

/** Before a sign-in with the password. */
export function passwordSignInProblem(account: string, password: string): CheckResult {
  return firstFailure([
    [account === '', '请填写手机号'],
    [!isSignInPhone(account), '请核实手机号码是否正确'],
    [password === '', '请填写密码'],
  ]);
}
