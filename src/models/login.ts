/*
 * Holds the session's token and user record in the store, beside the copies that `Session`
 * manages. Both kinds of sign-in go through `signedIn`, user records fetched from the server go
 * through `keptUser`, and `getToken` and `getUser` bring back what was stored. Effects that fetch
 * or read back session data note `Session.generation()` before they wait and check it before they
 * write, so a late answer cannot fill the slice of another session.
 */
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
import { Session } from '../services/session';
import { EventBus } from '../utils/EventBus';

// A failing read makes the restoring effect fail, so the error reaches onError.
const readToken = () => Session.readToken();
const readUser = () => Session.readUser();

export interface LoginState {
  token: AuthToken | null;
  userInfo: UserInfo | null;
}

const initialState: LoginState = { token: null, userInfo: null };

/** A sign-in answer starts a new session; one whose body is not a token record writes nothing. */
function* signedIn(response: ApiResponse<AuthToken> | undefined, fx: EffectTools) {
  // The storage write is started, not awaited: the state is updated at once.
  if (response?.ok && Session.startSession(response.jsonData)) {
    // A bare type is read as this model's own, so the put reaches the `saveToken` reducer below.
    yield* fx.put({ type: 'saveToken', payload: response.jsonData });
  }
  // Refused and missing answers go back as well, so the caller can tell a failed sign-in from a
  // good one.
  return response;
}

/** Sets the user record when it is one and the session it was asked in still runs. */
function* keptUser(response: ApiResponse<UserInfo> | undefined, asked: number, fx: EffectTools) {
  // `keepUser` stands last because it acts on the record: a refused answer, or one from an ended
  // session, must not get that far.
  if (response?.ok && Session.isCurrent(asked) && Session.keepUser(response.jsonData)) {
    yield* fx.put({ type: 'updateUserInfo', payload: response.jsonData });
  }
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
      // Taken before the request: read after it, the number would be that of the session then
      // running, and the check in `keptUser` would prove nothing.
      const asked = Session.generation();
      const response = yield* fx.call(LoginService.getUserInfo);
      yield* keptUser(response, asked, fx);
      return response;
    }),
    changeMyInfo: effect(function* (body: ChangeInfoBody, fx) {
      const asked = Session.generation();
      // Only `displayName` is sent, whatever else the body carries.
      const update = yield* fx.call(LoginService.changeInfo, { displayName: body.displayName });
      // The new name is not copied into the state; the user is fetched again, so the slice holds
      // the server's record. If that second request fails, the old record stays although the
      // change went through.
      if (update?.ok && Session.isCurrent(asked)) {
        const user = yield* fx.call(LoginService.getUserInfo);
        // `asked` dates from before the update, so a session change during either request drops
        // the record.
        yield* keptUser(user, asked, fx);
      }
      return update;
    }),
    getToken: effect(function* (_: undefined, fx) {
      const asked = Session.generation();
      const token = yield* fx.call(readToken);
      // With nothing stored there is no put, so a token already in the state is not overwritten
      // with null.
      if (token !== null && Session.isCurrent(asked)) {
        yield* fx.put({ type: 'saveToken', payload: token });
      }
    }),
    getUser: effect(function* (_: undefined, fx) {
      const asked = Session.generation();
      const user = yield* fx.call(readUser);
      if (user !== null && Session.isCurrent(asked)) {
        yield* fx.put({ type: 'updateUserInfo', payload: user });
      }
    }),
    removeToken: effect(function* (_: undefined, fx) {
      // Not awaited, so the state loses the token without waiting for the storage.
      void Session.clearToken();
      yield* fx.put({ type: 'saveToken', payload: null });
    }),
    removeUserInfo: effect(function* (_: undefined, fx) {
      void Session.clearUser();
      // The same event carries the count from `loadUnReadCount` in the reference model; zero tells
      // its listeners that nothing is unread once the user is gone.
      EventBus.emit('isHave_message', { count: 0 });
      yield* fx.put({ type: 'updateUserInfo', payload: null });
    }),
  },
});
