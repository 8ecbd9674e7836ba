export {
  MainApiClient,
  TradeApiClient,
  createMainApiClient,
  createTradeApiClient,
  createReferenceApiClient,
  type ApiClientOptions,
} from './clients';
export { createHttpClient, RequestTimeoutError, type HttpClientOptions } from './core';
export { path, encodeQuery, appendQuery } from './path';
export { buildUserAgent, type AccessTokenSource, type ProductWord } from './steps';
export type {
  HttpClient,
  HttpMethod,
  Query,
  QueryValue,
  Transport,
  TransportAnswer,
  TransportInit,
} from './types';
