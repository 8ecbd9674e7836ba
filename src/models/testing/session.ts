import { type SessionRoot } from '../session';

/** The `login` slice of a signed-in user (id 42) or of nobody, for the readers of the session. */
export const sessionOf = (signedIn: boolean): SessionRoot => ({
  login: { token: null, userInfo: signedIn ? { id: 42 } : null },
});
