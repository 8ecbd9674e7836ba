import { type ApiResponse } from './ApiResponse';
import { MainApiClient } from './http';
import {
  type AuthToken,
  type ChangeInfoBody,
  type CodeLoginBody,
  type PasswordLoginBody,
  type RegisterBody,
  type RetrieveBody,
  type UserInfo,
} from './records/login';
import { Session } from './session';

/**
 * A sign-in answered exactly 200 is stored for the clients before the caller hears of it; a body
 * that is not a record is not stored.
 */
async function keepToken(response: ApiResponse<AuthToken>): Promise<ApiResponse<AuthToken>> {
  if (response.status === 200) {
    await Session.keepClientToken(response.jsonData);
  }
  return response;
}

export const LoginService = {
  register: (body: RegisterBody) =>
    MainApiClient.post('api/member/register', {
      phone: body.phone,
      phonecode: body.phonecode,
      password: body.password,
      displayName: body.displayName,
      organization: body.organization,
    }),

  passwordLogin: async (body: PasswordLoginBody) =>
    keepToken(
      await MainApiClient.post<AuthToken>('api/oauth2/token/password', {
        account: body.account,
        password: body.password,
      }),
    ),

  codeLogin: async (body: CodeLoginBody) =>
    keepToken(
      await MainApiClient.post<AuthToken>('api/oauth2/token/phonecode', {
        phone: body.phone,
        phonecode: body.phonecode,
      }),
    ),

  retrieve: (body: RetrieveBody) =>
    MainApiClient.post('api/member/resetPassword', {
      phone: body.phone,
      phonecode: body.phonecode,
      password: body.password,
    }),

  getUserInfo: () => MainApiClient.get<UserInfo>('api/secured/member/user/info'),

  changeInfo: (body: ChangeInfoBody) =>
    MainApiClient.post('api/secured/member/user/update-info', { displayName: body.displayName }),
};
