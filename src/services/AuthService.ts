import { Config } from '../utils/Config';
import { log } from '../utils/log';
import { createHttpClient } from './http/core';
import { jsonStep, userAgentStep } from './http/steps';
import { type Transport } from './http/types';
import { type AuthToken } from './records/login';
import { answerOf, isRecord } from './answers';
import { Session, type SessionStore } from './session';

export type { AuthToken } from './records/login';

/** What a code request came to: sent (status 200 only), or refused with the server's words. */
export type CodeRequestOutcome = { sent: true } | { sent: false; message?: string };

export interface AuthServiceApi {
  /** The SMS sign-in code; undefined when no answer came. */
  getPhoneCode(body: object): Promise<CodeRequestOutcome | undefined>;
  /** The registration code, by the same rule. */
  getRegisterCode(phone: string): Promise<CodeRequestOutcome | undefined>;
  /** The access token to send with a request, or null. */
  getRequestAccessToken(): Promise<string | null>;
  /** True when a usable token is stored, refreshing it first when it is close to expiry. */
  isCurrentAuthenticated(): Promise<boolean>;
  /** True when the refresh succeeded and the new record is stored. */
  refreshToken(): Promise<boolean>;
  getToken(): Promise<AuthToken | null>;
}

export interface AuthServiceOptions {
  base?: string;
  transport?: Transport;
  timeoutMs?: number;
  clock?: () => number;
  session?: SessionStore;
}

/** A token needs more than this many whole minutes of life left to be sent as it is. */
const MIN_LIFE_MINUTES = 10;
const MINUTE_MS = 60_000;

const nonEmpty = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function expiryOf(token: AuthToken): number | undefined {
  const { expireAt } = token;
  const time =
    typeof expireAt === 'number'
      ? expireAt
      : typeof expireAt === 'string'
        ? Date.parse(expireAt)
        : NaN;
  return Number.isFinite(time) ? time : undefined;
}

export function createAuthService(options: AuthServiceOptions = {}): AuthServiceApi {
  const clock = options.clock ?? Date.now;
  const session = options.session ?? Session;
  const client = createHttpClient({
    base: options.base ?? Config.mapi.endpoint,
    steps: [jsonStep, userAgentStep('Kestro')],
    transport: options.transport,
    timeoutMs: options.timeoutMs,
    clock,
  });
  // Requests that find the token close to expiry together wait for the same refresh: with
  // rotating refresh tokens a second refresh would sign the user out.
  let refreshing: Promise<boolean> | null = null;

  // getToken, the token test and getRequestAccessToken run for every request of the clients,
  // hence plain promise chains rather than async functions.
  const getToken = (): Promise<AuthToken | null> => session.readClientToken();

  async function sendRefresh(): Promise<boolean> {
    const token = await getToken();
    if (!token) {
      return false;
    }
    try {
      const answer = await client.post('api/oauth2/token/refresh', {
        refreshToken: token.refreshToken,
      });
      if (answer.status !== 200) {
        return false;
      }
      // Dropped when the user signed out, or in again, while the refresh was on its way.
      return await session.replaceClientToken(token.refreshToken, answer.jsonData);
    } catch (error) {
      log.warn('token refresh failed', error);
      return false;
    }
  }

  function refreshToken(): Promise<boolean> {
    if (!refreshing) {
      refreshing = sendRefresh().finally(() => {
        refreshing = null;
      });
    }
    return refreshing;
  }

  const lastsLongEnough = (token: AuthToken): boolean => {
    const expiry = expiryOf(token);
    return expiry !== undefined && Math.trunc((expiry - clock()) / MINUTE_MS) > MIN_LIFE_MINUTES;
  };

  function isCurrentAuthenticated(): Promise<boolean> {
    return getToken().then(token => {
      if (!token) {
        return false;
      }
      return lastsLongEnough(token) ? true : refreshToken();
    });
  }

  // One read of the stored token per request; a second only after a refresh, for the new record
  // (or none, after a sign-out meanwhile).
  function getRequestAccessToken(): Promise<string | null> {
    return getToken().then(token => {
      if (!token) {
        return null;
      }
      if (lastsLongEnough(token)) {
        return nonEmpty(token.accessToken);
      }
      return refreshToken().then(refreshed =>
        refreshed ? getToken().then(next => nonEmpty(next?.accessToken)) : null,
      );
    });
  }

  async function requestCode(
    relative: string,
    body: object,
  ): Promise<CodeRequestOutcome | undefined> {
    const answer = await answerOf(() => client.post(relative, body), 'code request');
    if (!answer) {
      return undefined;
    }
    if (answer.status === 200) {
      return { sent: true };
    }
    const message = isRecord(answer.jsonData) ? answer.jsonData.message : undefined;
    return typeof message === 'string' && message !== ''
      ? { sent: false, message }
      : { sent: false };
  }

  return {
    getPhoneCode: body => requestCode('api/oauth2/phonecode', body),
    getRegisterCode: phone => requestCode('api/member/register-phone-code', { phone }),
    getRequestAccessToken,
    isCurrentAuthenticated,
    refreshToken,
    getToken,
  };
}

/** The one process-wide token service. */
export const AuthService: AuthServiceApi = createAuthService();

export default AuthService;
