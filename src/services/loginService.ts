import { type ApiResponse } from './ApiResponse';
import { answerOf } from './answers';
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
async function keepToken(
  response: ApiResponse<AuthToken> | undefined,
): Promise<ApiResponse<AuthToken> | undefined> {
  if (response?.status === 200) {
    await Session.keepClientToken(response.jsonData);
  }
  return response;
}

/** Each call answers with the server's answer, refused or not, or undefined when none came. */
export const LoginService = {
  register: (body: RegisterBody) =>
    answerOf(
      () =>
        MainApiClient.post('api/member/register', {
          phone: body.phone,
          phonecode: body.phonecode,
          password: body.password,
          displayName: body.displayName,
          organization: body.organization,
        }),
      'register',
    ),

  passwordLogin: async (body: PasswordLoginBody) =>
    keepToken(
      await answerOf(
        () =>
          MainApiClient.post<AuthToken>('api/oauth2/token/password', {
            account: body.account,
            password: body.password,
          }),
        'password sign-in',
      ),
    ),

  codeLogin: async (body: CodeLoginBody) =>
    keepToken(
      await answerOf(
        () =>
          MainApiClient.post<AuthToken>('api/oauth2/token/phonecode', {
            phone: body.phone,
            phonecode: body.phonecode,
          }),
        'code sign-in',
      ),
    ),

  retrieve: (body: RetrieveBody) =>
    answerOf(
      () =>
        MainApiClient.post('api/member/resetPassword', {
          phone: body.phone,
          phonecode: body.phonecode,
          password: body.password,
        }),
      'password reset',
    ),

  getUserInfo: () =>
    answerOf(() => MainApiClient.get<UserInfo>('api/secured/member/user/info'), 'user info'),

  changeInfo: (body: ChangeInfoBody) =>
    answerOf(
      () =>
        MainApiClient.post('api/secured/member/user/update-info', {
          displayName: body.displayName,
        }),
      'user info update',
    ),
};
