import { useCallback, useState } from 'react';
import { log } from '../../utils/log';
import { type AccountFieldsProps } from './components/AccountFields';
import { type CheckResult } from '../../utils/formChecks';
import { type SendCode, useCodeRequest } from './useCodeRequest';

/**
 * The four rows of registration and reset: their texts, and `rows` to hand to `AccountFields`
 * (the code button checks the number with `check` and sends with `send`).
 */
export function useAccountForm(check: (tel: string) => CheckResult, send: SendCode) {
  const [tel, setTel] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  const { codeRow, requestCode } = useCodeRequest(check, send);
  const getCode = useCallback(() => requestCode(tel), [requestCode, tel]);
  const rows: AccountFieldsProps = {
    codeRow,
    onTel: setTel,
    onCode: setCode,
    onPassword: setPassword,
    onPasswordAgain: setPasswordAgain,
    getCode,
  };
  return { tel, code, password, passwordAgain, rows };
}

/**
 * Whether a form's request answered ok; no answer, or a throw, counts as a failure (a throw is
 * logged as `failure`).
 */
export async function answeredOk(
  request: () => Promise<{ ok: boolean } | undefined>,
  failure: string,
): Promise<boolean> {
  try {
    return (await request())?.ok === true;
  } catch {
    log.warn(failure);
    return false;
  }
}
