/*
 * Runs the password reset on the same account form that registration uses, with its own checks and
 * its own code request. A press passes the busy test, then the field check, then the dispatch, and
 * only an accepted reset leaves the screen. After a refusal the form stays open.
 */
import React, { useCallback, useMemo } from 'react';
import { type StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch } from '../../../app/connect';
import { type RouteParamList } from '../../../app/navigation/routes';
import { ToastBox } from '../../../common/ToastBox';
import { LoginButton } from '../components/LoginButton';
import { AccountFields } from '../components/AccountFields';
import { LoginPage } from '../components/LoginPage';
import { ACCOUNT_FORM_TOP } from '../components/layout';
import { answeredOk, useAccountForm } from '../useAccountForm';
import { ownStack } from '../ownStack';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { resetCodeProblem, resetProblem } from './checks';
import { requestResetCode } from './resetCode';

// A refused answer is toasted by the failure handler; only a success starts the countdown.
const sendResetCode = (tel: string) =>
  requestResetCode(tel).then(answer => answer && { sent: answer.ok });

type Props = StackScreenProps<RouteParamList, 'Retrieve'>;

/** Sets a new password for a phone number proven by an SMS code, then goes back. */
export default function Retrieve({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const stack = useMemo(() => ownStack(navigation, route.key), [navigation, route.key]);
  // The form calls the second password passwordAgain; resetProblem takes it as confirmPassword.
  const { tel, code, password, passwordAgain, rows } = useAccountForm(
    resetCodeProblem,
    sendResetCode,
  );
  const { busy: loading, begin, end, isBusy } = useBusyGuard();

  const onReset = useCallback(async () => {
    // Comes before the check, so a tap during a running reset does nothing at all, not even show a
    // toast for a field edited meanwhile.
    if (isBusy()) {
      return;
    }
    const problem = resetProblem({ tel, code, password, confirmPassword: passwordAgain });
    if (problem !== null) {
      ToastBox.show(problem);
      return;
    }
    // The result can be ignored: isBusy was false above and nothing is awaited in between, so no
    // other press can have taken the guard.
    begin();
    const reset = await answeredOk(
      () =>
        dispatch({ type: 'login/retrieve', payload: { phone: tel, phonecode: code, password } }),
      'password reset failed without an answer',
    );
    end();
    if (reset) {
      stack.leave();
    }
  }, [dispatch, stack, tel, code, password, passwordAgain, begin, end, isBusy]);

  return (
    <LoginPage formTop={ACCOUNT_FORM_TOP} iphoneXBackTop={30}>
      <AccountFields {...rows} />
      <LoginButton title={loading ? '重置中...' : '重置密码'} onPress={onReset} />
    </LoginPage>
  );
}
