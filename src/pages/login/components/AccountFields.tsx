import React from 'react';
import { LoginInput, type LoginInputHandle } from './LoginInput';

export interface AccountFieldsProps {
  codeRow: React.Ref<LoginInputHandle>;
  onTel: (text: string) => void;
  onCode: (text: string) => void;
  onPassword: (text: string) => void;
  onPasswordAgain: (text: string) => void;
  getCode: () => void;
}

/** The four rows of registration and reset: number, SMS code, password twice (masked). */
export function AccountFields({
  codeRow,
  onTel,
  onCode,
  onPassword,
  onPasswordAgain,
  getCode,
}: AccountFieldsProps): React.JSX.Element {
  return (
    <>
      <LoginInput image="mobile" placeholder="请输入手机号" onChangeText={onTel} />
      <LoginInput
        ref={codeRow}
        image="code"
        placeholder="请输入验证码"
        onChangeText={onCode}
        hasCode
        getCode={getCode}
      />
      <LoginInput image="pwd" placeholder="密码" onChangeText={onPassword} masked />
      <LoginInput image="pwd" placeholder="请确认密码" onChangeText={onPasswordAgain} masked />
    </>
  );
}
