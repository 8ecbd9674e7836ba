import { navigate, replace } from '../app/navigation/navigation';
import { type UserInfo } from '../services/records/login';
import { isRecord, usableId } from '../services/answers';
import { Session } from '../services/session';
import { type LoginState } from './login';

/**
 * The session as screens and models read it. An answer that writes user data keeps to the session
 * it was asked in:
 *
 *   const asked = Session.generation();
 *   const response = yield* fx.call(Service.load, query);
 *   if (response.ok && Session.isCurrent(asked)) { … write … }
 */
export { Session };

/** Any state that holds the `login` slice. */
export interface SessionRoot {
  login: LoginState;
}

/**
 * The signed-in user: the user record held, with the id every user request sends; null when
 * signed out.
 */
export function signedInUser(state: SessionRoot): UserInfo | null {
  const user = state.login.userInfo;
  return isRecord(user) && usableId(user.id) !== undefined ? user : null;
}

/** A user counts as signed in while a user record is held. */
export function isSignedIn(state: SessionRoot): boolean {
  return signedInUser(state) !== null;
}

/** A token record is held (the few places that ask for the token rather than the user). */
export function hasToken(state: SessionRoot): boolean {
  return isRecord(state.login.token);
}

/** The signed-in user's id, or undefined when signed out. */
export function userIdOf(state: SessionRoot): string | number | undefined {
  return signedInUser(state)?.id;
}

export interface GateOptions {
  /** What must be held: the user record (the default) or the token. */
  needs?: 'user' | 'token';
  /** `replace`: the screen that asked gives way to the sign-in screen. */
  open?: 'navigate' | 'replace';
}

function openSignIn(options: GateOptions): void {
  if (options.open === 'replace') {
    replace('CodeLogin');
  } else {
    navigate('CodeLogin');
  }
}

/**
 * The one sign-in gate: true when the state holds what the action needs; otherwise opens the
 * sign-in screen and answers false. Read the state when the user acts, not at the last render.
 */
export function signInGate(state: SessionRoot, options: GateOptions = {}): boolean {
  const passes = options.needs === 'token' ? hasToken(state) : isSignedIn(state);
  if (!passes) {
    openSignIn(options);
  }
  return passes;
}

/** The gate for actions that send as the user: the user, or null after opening the sign-in. */
export function gateUser(state: SessionRoot, options: GateOptions = {}): UserInfo | null {
  return signInGate(state, { ...options, needs: 'user' }) ? signedInUser(state) : null;
}
