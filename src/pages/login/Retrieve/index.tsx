import React, { useCallback, useState } from 'react';
import { useAppDispatch } from '../../../app/connect';
import { goBack } from '../../../app/navigation/navigation';
import { ToastBox } from '../../../common/ToastBox';
import { log } from '../../../utils/log';
import { LoginButton } from '../components/LoginButton';
import { AccountFields } from '../components/AccountFields';
import { LoginPage } from '../components/LoginPage';
import { ACCOUNT_FORM_TOP } from '../components/layout';
import { useBusyFlag } from '../useBusyFlag';
import { useCodeRequest } from '../useCodeRequest';
import { resetCodeProblem, resetProblem } from './checks';
import { requestResetCode } from './resetCode';

// A refused answer is toasted by the failure handler; only a success starts the countdown.
const sendResetCode = (tel: string) => requestResetCode(tel).then(answer => answer.ok);

/** Sets a new password for a phone number proven by an SMS code, then goes back. */
export default function Retrieve(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [tel, setTel] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const { codeRow, requestCode } = useCodeRequest(resetCodeProblem, sendResetCode);
  const { busy: loading, begin, end, isBusy } = useBusyFlag();

  const onGetCode = useCallback(() => requestCode(tel), [requestCode, tel]);

  const onReset = useCallback(async () => {
    if (isBusy()) {
      return;
    }
    const problem = resetProblem({ tel, code, password, confirmPassword });
    if (problem !== null) {
      ToastBox.show(problem);
      return;
    }
    begin();
    let reset = false;
    try {
      const answer = await dispatch({
        type: 'login/retrieve',
        payload: { phone: tel, phonecode: code, password },
      });
      reset = answer.ok;
    } catch {
      log.warn('password reset failed without an answer');
    } finally {
      end();
    }
    if (reset) {
      goBack();
    }
  }, [dispatch, tel, code, password, confirmPassword, begin, end, isBusy]);

  return (
    <LoginPage formTop={ACCOUNT_FORM_TOP} iphoneXBackTop={30}>
      <AccountFields
        codeRow={codeRow}
        onTel={setTel}
        onCode={setCode}
        onPassword={setPassword}
        onPasswordAgain={setConfirmPassword}
        getCode={onGetCode}
      />
      <LoginButton title={loading ? '重置中...' : '重置密码'} onPress={onReset} />
    </LoginPage>
  );
}
