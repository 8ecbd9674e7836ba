import { Analytics, type AnalyticsFacade } from '../../utils/Analytics';
import { Config } from '../../utils/Config';
import { EventBus, type AppEventBus } from '../../utils/EventBus';
import { Device } from '../../utils/native/device';
import { getConnectionType, knownConnectionType } from '../../utils/network';
import { type UserInfo } from '../records/login';
import { Session } from '../session';
import { appendQuery } from './path';
import { type OutgoingRequest, type RequestStep } from './types';

/** The product word the user agent names: the trade API knows the app by another name. */
export type ProductWord = 'Kestro' | 'Trovik';

/** Gives the access token to send, refreshing it first when needed; null when there is none. */
export interface AccessTokenSource {
  getRequestAccessToken(): Promise<string | null>;
}

const orUnknown = (ask: () => Promise<string>): Promise<string> =>
  ask().then(
    value => value || 'unknown',
    () => 'unknown',
  );

/** The user agent around its connection type, which is the one part that changes. */
interface AgentParts {
  /** Device agent, product, version and platform. */
  head: string;
  /** "DeviceId/…". */
  tail: string;
}

const withNetType = (parts: AgentParts, netType: string) =>
  `${parts.head} NetType/${netType} ${parts.tail}`;

function askAgentParts(product: ProductWord): Promise<AgentParts & { complete: boolean }> {
  return Promise.all([
    orUnknown(() => Device.getUserAgent()),
    orUnknown(() => Device.getUniqueId()),
  ]).then(([deviceAgent, uniqueId]) => ({
    head: `${deviceAgent} ${product}/${Config.version} Native/${Device.getVersion()} (${Device.getPlatformName()})`,
    tail: `DeviceId/${uniqueId}`,
    complete: deviceAgent !== 'unknown' && uniqueId !== 'unknown',
  }));
}

/** The five-part user agent, every part asked afresh. */
export function buildUserAgent(product: ProductWord): Promise<string> {
  return Promise.all([askAgentParts(product), getConnectionType()]).then(([parts, netType]) =>
    withNetType(parts, netType),
  );
}

/**
 * The user agent of one client. The device facts do not change while the app runs, so they are
 * asked once (again only while the device failed to tell one); the connection type is the one
 * last reported. Gives the text itself once both are known, so a request waits for nothing.
 */
function userAgentOf(product: ProductWord): () => string | Promise<string> {
  let parts: AgentParts | undefined;
  let asking: Promise<AgentParts> | undefined;
  const askParts = () =>
    (asking ??= askAgentParts(product).then(answer => {
      if (answer.complete) {
        parts = answer;
      }
      asking = undefined;
      return answer;
    }));
  // The text itself is built once per connection type, not once per request.
  let text = '';
  let textNetType: string | undefined;
  return () => {
    const netType = knownConnectionType();
    if (parts && netType !== undefined) {
      if (netType !== textNetType) {
        text = withNetType(parts, netType);
        textNetType = netType;
      }
      return text;
    }
    return Promise.all([parts ?? askParts(), netType ?? getConnectionType()]).then(
      ([known, type]) => withNetType(known, type),
    );
  };
}

const readStoredUser = () => Session.storedUser();

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** User agent, `userId` and, on the trade API, `JWT`, from the user record stored right now. */
export function identityStep(product: ProductWord, withJwt: boolean): RequestStep {
  const userAgent = userAgentOf(product);
  const write = (request: OutgoingRequest, agent: string, user: UserInfo | null) => {
    request.headers['User-Agent'] = agent;
    request.headers.userId = asText(user?.id);
    if (withJwt) {
      request.headers.JWT = asText(user?.jwtToken);
    }
  };
  return request => {
    const agent = userAgent();
    // Once the device facts are known the user record is the one thing to wait for.
    if (typeof agent === 'string') {
      return readStoredUser().then(user => write(request, agent, user));
    }
    return Promise.all([agent, readStoredUser()]).then(([text, user]) =>
      write(request, text, user),
    );
  };
}

/** The user agent alone. */
export function userAgentStep(product: ProductWord): RequestStep {
  const userAgent = userAgentOf(product);
  return request => {
    const agent = userAgent();
    if (typeof agent === 'string') {
      request.headers['User-Agent'] = agent;
      return undefined;
    }
    return agent.then(text => {
      request.headers['User-Agent'] = text;
    });
  };
}

function parseJson(text: string): unknown {
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Sends the body record as JSON; an answer that is empty or not JSON gives `jsonData` undefined. */
export const jsonStep: RequestStep = request => {
  if (request.body !== undefined) {
    request.bodyText = JSON.stringify(request.body);
    request.headers['Content-Type'] = 'application/json';
  }
  request.onAnswer(answer => {
    answer.response.jsonData = parseJson(answer.text);
  });
};

export const queryStep: RequestStep = request => {
  request.url = appendQuery(request.url, request.query);
};

/** A status outside 200-299 becomes an event on the app bus carrying the whole parsed answer. */
export function statusEventsStep(bus: AppEventBus = EventBus): RequestStep {
  return request => {
    // A refusal of a request asked before a sign-in or sign-out is dropped without a word: a late
    // 401 must not sign out the user who signed in since.
    const asked = Session.generation();
    request.onAnswer(({ response }) => {
      if (response.ok || !Session.isCurrent(asked)) {
        return;
      }
      switch (response.status) {
        case 401:
          bus.emit('unauthorized', response);
          break;
        case 403:
          bus.emit('forbidden', response);
          break;
        case 410:
          bus.emit('forceUpgrade', response);
          break;
        default:
          bus.emit('error', response);
      }
    });
  };
}

/** `X-Access-Token` while a usable token is held; the trade API then also gets `Accept`. */
export function accessTokenStep(source: AccessTokenSource, withAccept: boolean): RequestStep {
  return request =>
    source.getRequestAccessToken().then(token => {
      if (token) {
        request.headers['X-Access-Token'] = token;
        if (withAccept) {
          request.headers.Accept = 'application/json';
        }
      }
    });
}

/** What follows "://" up to the next "/"; undefined for a scheme other than HTTP(S). */
export function hostOf(url: string): string | undefined {
  const match = /^https?:\/\/([^/?#]*)/i.exec(url);
  return match ? match[1] : undefined;
}

/** Sends one analytics record per answer: elapsed time since this step, or an error code. */
export function timingStep(analytics: AnalyticsFacade = Analytics): RequestStep {
  return request => {
    const startedAt = request.now();
    request.onAnswer(({ response, answeredAt }) => {
      const record: Record<string, string> = {};
      const host = hostOf(request.url);
      if (host !== undefined) {
        record.Host = host;
      }
      record.Method = request.method || 'GET';
      if (response.ok) {
        record.singleRequestRT = String(answeredAt - startedAt);
      } else {
        record.ErrorCode = response.status >= 400 && response.status <= 499 ? '2001' : '2002';
      }
      analytics.eventHit(record);
    });
  };
}
