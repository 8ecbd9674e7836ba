import { defineModel, effect, type EffectTools, type ModelAction } from '../app/modelApp';
import { type ApiResponse } from '../services/ApiResponse';
import { LoginService } from '../services/loginService';
import {
  type AuthToken,
  type ChangeInfoBody,
  type CodeLoginBody,
  type PasswordLoginBody,
  type RegisterBody,
  type RetrieveBody,
  type UserInfo,
} from '../services/records/login';
import { EventBus } from '../utils/EventBus';
import { Registry } from '../utils/storage/Registry';
import { Storage } from '../utils/storage/Storage';

// A failing read makes the restoring effect fail, so the error reaches onError.
const readToken = () => Storage.getStrict<AuthToken>('login_token');
const readUser = () => Storage.getStrict<UserInfo>('save_user_info');

export interface LoginState {
  token: AuthToken | null;
  userInfo: UserInfo | null;
}

const initialState: LoginState = { token: null, userInfo: null };

function* signedIn(response: ApiResponse<AuthToken>, fx: EffectTools) {
  if (response.ok) {
    // Started, not awaited: the state is updated at once.
    void Storage.set('login_token', response.jsonData);
    yield* fx.put({ type: 'saveToken', payload: response.jsonData });
  }
  return response;
}

export const login = defineModel({
  namespace: 'login',
  state: initialState,
  reducers: {
    saveToken: (state, { payload }: ModelAction<AuthToken | null>) => ({
      ...state,
      token: payload,
    }),
    updateUserInfo: (state, { payload }: ModelAction<UserInfo | null>) => ({
      ...state,
      userInfo: payload,
    }),
  },
  effects: {
    register: effect(function* (body: RegisterBody, fx) {
      return yield* fx.call(LoginService.register, body);
    }),
    passwordLogin: effect(function* (body: PasswordLoginBody, fx) {
      const response = yield* fx.call(LoginService.passwordLogin, body);
      return yield* signedIn(response, fx);
    }),
    codeLogin: effect(function* (body: CodeLoginBody, fx) {
      const response = yield* fx.call(LoginService.codeLogin, body);
      return yield* signedIn(response, fx);
    }),
    retrieve: effect(function* (body: RetrieveBody, fx) {
      return yield* fx.call(LoginService.retrieve, body);
    }),
    getUserInfo: effect(function* (_: undefined, fx) {
      const response = yield* fx.call(LoginService.getUserInfo);
      if (response.ok) {
        void Storage.set('save_user_info', response.jsonData);
        yield* fx.put({ type: 'updateUserInfo', payload: response.jsonData });
      }
      return response;
    }),
    changeMyInfo: effect(function* (body: ChangeInfoBody, fx) {
      const update = yield* fx.call(LoginService.changeInfo, { displayName: body.displayName });
      if (update.ok) {
        const user = yield* fx.call(LoginService.getUserInfo);
        if (user.ok) {
          void Storage.set('save_user_info', user.jsonData);
          yield* fx.put({ type: 'updateUserInfo', payload: user.jsonData });
        }
      }
      return update;
    }),
    getToken: effect(function* (_: undefined, fx) {
      const token = yield* fx.call(readToken);
      if (token !== null) {
        yield* fx.put({ type: 'saveToken', payload: token });
      }
    }),
    getUser: effect(function* (_: undefined, fx) {
      const user = yield* fx.call(readUser);
      if (user !== null) {
        yield* fx.put({ type: 'updateUserInfo', payload: user });
      }
    }),
    removeToken: effect(function* (_: undefined, fx) {
      void Storage.remove('login_token');
      void Registry.removeItem('user.token').catch(() => undefined);
      yield* fx.put({ type: 'saveToken', payload: null });
    }),
    removeUserInfo: effect(function* (_: undefined, fx) {
      void Storage.remove('save_user_info');
      EventBus.emit('isHave_message', { count: 0 });
      yield* fx.put({ type: 'updateUserInfo', payload: null });
    }),
  },
});
