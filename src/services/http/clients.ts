import { Config } from '../../utils/Config';
import { AuthService } from '../AuthService';
import { createHttpClient } from './core';
import {
  type AccessTokenSource,
  accessTokenStep,
  identityStep,
  jsonStep,
  queryStep,
  statusEventsStep,
  timingStep,
  userAgentStep,
} from './steps';
import { type HttpClient, type Transport } from './types';

export interface ApiClientOptions {
  /** Defaults to the client's base from the config; ends with "/". */
  base?: string;
  transport?: Transport;
  timeoutMs?: number;
  clock?: () => number;
  /** Defaults to the process-wide AuthService. */
  auth?: AccessTokenSource;
}

/** The main API: identity, JSON, query, status events, access token, timing. */
export function createMainApiClient(options: ApiClientOptions = {}): HttpClient {
  return createHttpClient({
    base: options.base ?? Config.mapi.endpoint,
    steps: [
      identityStep('Kestro', false),
      jsonStep,
      queryStep,
      statusEventsStep(),
      accessTokenStep(options.auth ?? AuthService, false),
      // Last, so the identity reads and a token refresh are not counted.
      timingStep(),
    ],
    transport: options.transport,
    timeoutMs: options.timeoutMs,
    clock: options.clock,
  });
}

/** The trade API: identity with `JWT`, JSON, query, status events, access token with `Accept`. */
export function createTradeApiClient(options: ApiClientOptions = {}): HttpClient {
  return createHttpClient({
    base: options.base ?? Config.mapi.productPoint,
    steps: [
      identityStep('Trovik', true),
      jsonStep,
      queryStep,
      statusEventsStep(),
      accessTokenStep(options.auth ?? AuthService, true),
    ],
    transport: options.transport,
    timeoutMs: options.timeoutMs,
    clock: options.clock,
  });
}

/**
 * The reference-content API: JSON, user agent, access token; no events, its callers handle every
 * failure. Its query records are encoded too, since every value placed into a query must be.
 */
export function createReferenceApiClient(options: ApiClientOptions = {}): HttpClient {
  return createHttpClient({
    base: options.base ?? Config.mapi.reference,
    steps: [
      jsonStep,
      queryStep,
      userAgentStep('Kestro'),
      accessTokenStep(options.auth ?? AuthService, false),
    ],
    transport: options.transport,
    timeoutMs: options.timeoutMs,
    clock: options.clock,
  });
}

export const MainApiClient: HttpClient = createMainApiClient();
export const TradeApiClient: HttpClient = createTradeApiClient();
