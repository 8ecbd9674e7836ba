import { Registry, type RegistryStore } from '../utils/storage/Registry';
import { Storage, type JsonStore } from '../utils/storage/Storage';
import { isRecord } from './answers';
import { type AuthToken, type UserInfo } from './records/login';

/**
 * The one owner of the stored sign-in: the clients' token (registry `user.token`), the sign-in's
 * token (storage `login_token`) and the user record (storage `save_user_info`), kept in the JSON
 * form they always had. Only records are written: a sign-in or user answer whose body is anything
 * else leaves storage as it was.
 *
 * It also counts sessions: the generation changes on every sign-in and sign-out, so an answer asked
 * under one generation and arriving under another can be dropped (`isCurrent`).
 */
export interface SessionStore {
  generation(): number;
  /** True while no sign-in or sign-out happened since `asked` was read from `generation`. */
  isCurrent(asked: number): boolean;

  /** The token the clients send, or null. */
  readClientToken(): Promise<AuthToken | null>;
  /** Stores a sign-in's token for the clients; resolves once written. False when not a record. */
  keepClientToken(token: unknown): Promise<boolean>;
  /**
   * Stores a refreshed token only while the stored one still carries `sentRefreshToken`: after a
   * sign-out or another sign-in the late answer is dropped. True when stored.
   */
  replaceClientToken(sentRefreshToken: string | undefined, next: unknown): Promise<boolean>;

  /** A new session from a sign-in's token: `login_token` written (not waited for). */
  startSession(token: unknown): boolean;
  /** The sign-in's stored token; a failed read rejects. */
  readToken(): Promise<AuthToken | null>;
  /** Sign-out of the token: both keys removed, a new generation. */
  clearToken(): Promise<void>;

  /** Stores the user record (not waited for); false when it is not a record. */
  keepUser(user: unknown): boolean;
  /** The stored user record; a failed read rejects. */
  readUser(): Promise<UserInfo | null>;
  /** The stored user record, or null when none is stored or reading fails. */
  storedUser(): Promise<UserInfo | null>;
  /** Sign-out of the user: the record removed, a new generation. */
  clearUser(): Promise<void>;
}

export interface SessionStoreOptions {
  registry?: RegistryStore;
  storage?: JsonStore;
}

const recordOrNull = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);

export function createSessionStore(options: SessionStoreOptions = {}): SessionStore {
  const registry = options.registry ?? Registry;
  const storage = options.storage ?? Storage;
  let generation = 0;
  const nextGeneration = () => {
    generation += 1;
  };

  // Runs for every request of the clients: a plain promise chain.
  const readClientToken = (): Promise<AuthToken | null> =>
    registry.getItem<unknown>('user.token').then(token => recordOrNull<AuthToken>(token));

  return {
    generation: () => generation,
    isCurrent: asked => asked === generation,

    readClientToken,
    async keepClientToken(token) {
      if (!isRecord(token)) {
        return false;
      }
      await registry.setItem('user.token', token);
      return true;
    },
    async replaceClientToken(sentRefreshToken, next) {
      if (!isRecord(next)) {
        return false;
      }
      const held = await readClientToken();
      if (!held || held.refreshToken !== sentRefreshToken) {
        return false;
      }
      await registry.setItem('user.token', next);
      return true;
    },

    startSession(token) {
      if (!isRecord(token)) {
        return false;
      }
      nextGeneration();
      void storage.set('login_token', token);
      return true;
    },
    readToken: () => storage.getStrict<unknown>('login_token').then(recordOrNull<AuthToken>),
    async clearToken() {
      nextGeneration();
      await Promise.all([
        storage.remove('login_token'),
        registry.removeItem('user.token').catch(() => undefined),
      ]);
    },

    keepUser(user) {
      if (!isRecord(user)) {
        return false;
      }
      void storage.set('save_user_info', user);
      return true;
    },
    readUser: () => storage.getStrict<unknown>('save_user_info').then(recordOrNull<UserInfo>),
    storedUser: () => storage.get<unknown>('save_user_info').then(recordOrNull<UserInfo>),
    async clearUser() {
      nextGeneration();
      await storage.remove('save_user_info');
    },
  };
}

/** The app's one session. */
export const Session: SessionStore = createSessionStore();
