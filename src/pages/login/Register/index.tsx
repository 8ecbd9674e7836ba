/*
 * Collects the number, the code and the password twice through useAccountForm, which is also given
 * the check and the call for requesting a code. A press on the button runs the registration check,
 * takes the busy guard, dispatches the registration and, once it is accepted, opens the password
 * sign-in. A line below the button opens the user agreement as a web page.
 */
import React, { useCallback, useMemo } from 'react';
import { type StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { useAppDispatch } from '../../../app/connect';
import { openWebPage } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/routes';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { AuthService } from '../../../services/AuthService';
import { Analytics } from '../../../utils/Analytics';
import { settings } from '../../../utils/settings';
import { LoginButton } from '../components/LoginButton';
import { AccountFields } from '../components/AccountFields';
import { LoginPage } from '../components/LoginPage';
import { ACCOUNT_FORM_TOP, FORM_WIDTH } from '../components/layout';
import { answeredOk, useAccountForm } from '../useAccountForm';
import { ownStack } from '../ownStack';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { registerCodeProblem, registerProblem } from './checks';

/**
 * Joined to the host with nothing in between, so staticContentHost has to end with a slash.
 */
const AGREEMENT_PATH = 'h5/agreement/pages/agreement.html';

const sendRegisterCode = (tel: string) => AuthService.getRegisterCode(tel);

/**
 * The host is read at each press, not once when the module loads.
 */
const openAgreement = () =>
  openWebPage(`${settings.staticContentHost}${AGREEMENT_PATH}`, '用户协议');

type Props = StackScreenProps<RouteParamList, 'Register'>;

/** Creates a member account; a registered user signs in on `PasswordLogin`. */
export default function Register({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const stack = useMemo(() => ownStack(navigation, route.key), [navigation, route.key]);
  const { tel, code, password, passwordAgain, rows } = useAccountForm(
    registerCodeProblem,
    sendRegisterCode,
  );
  const { busy: loading, begin, end } = useBusyGuard();

  const onRegister = useCallback(async () => {
    const problem = registerProblem({ tel, code, password, passwordAgain });
    if (problem !== null) {
      ToastBox.show(problem);
      return;
    }
    // Tested after the checks: a tap while busy still shows a check's toast.
    if (!begin()) {
      return;
    }
    // The form asks for no name or organization, so the phone number fills both fields.
    const registered = await answeredOk(
      () =>
        dispatch({
          type: 'login/register',
          payload: { phone: tel, phonecode: code, password, displayName: tel, organization: tel },
        }),
      'registration failed without an answer',
    );
    // Releases the guard before the outcome is looked at, so that a refused registration can be
    // tried again. This relies on answeredOk resolving for a failure too.
    end();
    // tel is the value this callback was created with, so the event reports the number that was
    // submitted even if the field was edited during the wait.
    if (registered) {
      ToastBox.show('注册成功');
      Analytics.userRegister(tel);
      stack.open('PasswordLogin');
    }
  }, [dispatch, stack, tel, code, password, passwordAgain, begin, end]);

  return (
    <LoginPage formTop={ACCOUNT_FORM_TOP} iphoneXBackTop={30}>
      <AccountFields {...rows} />
      <LoginButton title={loading ? '注册中...' : '注册'} onPress={onRegister} />
      <Text style={styles.agreement}>
        点击注册,即表示已阅读并同意
        <Text style={styles.agreementLink} onPress={openAgreement} accessibilityRole="link">
          《Kestro用户注册协议》
        </Text>
      </Text>
    </LoginPage>
  );
}

const styles = StyleSheet.create({
  agreement: {
    width: FORM_WIDTH,
    marginTop: 12,
    textAlign: 'center',
    fontSize: FontSize.small,
    color: Colors.placeholder,
  },
  agreementLink: { color: '#729ff5' },
});
