/*
 * Holds the phone number and SMS code as typed and turns them into two requests: one for a code,
 * one for a sign-in. Each goes through a hook that is given the matching check from ./checks along
 * with the call to make. The code row is tied to useCodeRequest by its ref, while the mall flag
 * and the stack go to useSignIn.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type StackScreenProps } from '@react-navigation/stack';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/routes';
import { AuthService } from '../../../services/AuthService';
import { LoginButton } from '../components/LoginButton';
import { LoginInput } from '../components/LoginInput';
import { LoginLinks } from '../components/LoginLinks';
import { LoginPage } from '../components/LoginPage';
import { SIGN_IN_FORM_TOP } from '../components/layout';
import { useCodeRequest } from '../useCodeRequest';
import { ownStack } from '../ownStack';
import { useSignIn } from '../useSignIn';
import { codeRequestProblem, codeSignInProblem } from './checks';

type Props = StackScreenProps<RouteParamList, 'CodeLogin'>;

const sendSignInCode = (tel: string) => AuthService.getPhoneCode({ phone: tel });

/** Sign-in with the phone number and an SMS code; the app's sign-in screen. */
export default function CodeLogin({ route, navigation }: Props): React.JSX.Element {
  // Missing params, or a tag that is anything but true, count as not coming from the mall.
  const fromMall = route.params?.tag === true;
  const stack = useMemo(() => ownStack(navigation, route.key), [navigation, route.key]);
  const [tel, setTel] = useState('');
  const [code, setCode] = useState('');
  const { codeRow, requestCode } = useCodeRequest(codeRequestProblem, sendSignInCode);
  const { loading, signIn } = useSignIn(fromMall, stack);

  const onGetCode = useCallback(() => requestCode(tel), [requestCode, tel]);
  // The check runs at the press, on the text of the latest render; the dispatch is passed as a
  // function, so nothing is sent before signIn calls it.
  const onSignIn = useCallback(
    () =>
      signIn(codeSignInProblem(tel, code), dispatch =>
        dispatch({ type: 'login/codeLogin', payload: { phone: tel, phonecode: code } }),
      ),
    [signIn, tel, code],
  );

  return (
    <LoginPage formTop={SIGN_IN_FORM_TOP} iphoneXBackTop={30}>
      <LoginInput
        image="mobile"
        placeholder="请输入手机号"
        keyboardType="numeric"
        onChangeText={setTel}
      />
      <LoginInput
        ref={codeRow}
        image="code"
        placeholder="请输入验证码"
        keyboardType="numeric"
        onChangeText={setCode}
        hasCode
        getCode={onGetCode}
      />
      <LoginLinks
        left={{
          title: '使用账号密码登录',
          // PasswordLogin reads the same tag, so the mall flag survives a switch between the two
          // forms.
          onPress: () => navigate('PasswordLogin', fromMall ? { tag: true } : undefined),
        }}
        right={{ title: '忘记密码', onPress: () => navigate('Retrieve') }}
      />
      <LoginButton title={loading ? '登录中...' : '确定'} onPress={onSignIn} />
    </LoginPage>
  );
}
