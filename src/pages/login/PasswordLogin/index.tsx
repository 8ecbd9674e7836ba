/*
 * Keeps the account and password as typed, checks them when the button is pressed and hands the
 * login action to useSignIn. The mall flag and the stack are prepared from the route and passed to
 * the same hook, whose loading value changes the button's title. The links and the second button
 * only move to other screens.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type StackScreenProps } from '@react-navigation/stack';
import { goBack, navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/routes';
import { LoginButton } from '../components/LoginButton';
import { LoginInput } from '../components/LoginInput';
import { LoginLinks } from '../components/LoginLinks';
import { LoginPage } from '../components/LoginPage';
import { SIGN_IN_FORM_TOP } from '../components/layout';
import { ownStack } from '../ownStack';
import { useSignIn } from '../useSignIn';
import { passwordSignInProblem } from './checks';

type Props = StackScreenProps<RouteParamList, 'PasswordLogin'>;

/** Sign-in with the phone number and the password. */
export default function PasswordLogin({ route, navigation }: Props): React.JSX.Element {
  const fromMall = route.params?.tag === true;
  // Memoised so that typing, which renders the form again, does not give useSignIn a new stack
  // each time.
  const stack = useMemo(() => ownStack(navigation, route.key), [navigation, route.key]);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const { loading, signIn } = useSignIn(fromMall, stack);

  // account and password must stay in the dependencies, or a press would check and send the text
  // of an earlier render.
  const onSignIn = useCallback(
    () =>
      signIn(passwordSignInProblem(account, password), dispatch =>
        dispatch({ type: 'login/passwordLogin', payload: { account, password } }),
      ),
    [signIn, account, password],
  );

  return (
    <LoginPage formTop={SIGN_IN_FORM_TOP} iphoneXBackTop={24}>
      <LoginInput
        image="mobile"
        placeholder="请输入手机号码"
        keyboardType="numeric"
        onChangeText={setAccount}
      />
      <LoginInput image="pwd" placeholder="请输入密码" onChangeText={setPassword} masked />
      <LoginLinks
        left={{ title: '手机验证码登录', onPress: goBack }}
        right={{ title: '忘记密码?', onPress: () => navigate('Retrieve') }}
      />
      <LoginButton title={loading ? '登录中...' : '登录'} onPress={onSignIn} />
      <LoginButton title="注册" onPress={() => navigate('Register')} outlined />
    </LoginPage>
  );
}
