import { type ApiResponse } from '../ApiResponse';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;
/** Fields of a query string; null and undefined fields are left out. */
export type Query = Readonly<Record<string, QueryValue>>;

export interface TransportInit {
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

/** The part of a fetch `Response` the clients read. */
export interface TransportAnswer {
  status: number;
  text(): Promise<string>;
}

/** The platform HTTP call; `fetch` by default. */
export type Transport = (url: string, init: TransportInit) => Promise<TransportAnswer>;

/** A request on its way through the request steps. */
export interface OutgoingRequest {
  readonly method: HttpMethod;
  /** Base and path; the query step appends the query string. */
  url: string;
  readonly query?: Query;
  /** The caller's body record, before encoding. */
  readonly body?: object;
  /** What goes on the wire; set by the JSON step. */
  bodyText?: string;
  headers: Record<string, string>;
  /** The client's clock, in milliseconds. */
  now(): number;
  /** Registers a check that runs on the answer, after the checks registered before it. */
  onAnswer(check: AnswerCheck): void;
}

export interface Answer {
  readonly request: OutgoingRequest;
  readonly status: number;
  /** The raw body text. */
  readonly text: string;
  /** When the answer had fully arrived, by the client's clock. */
  readonly answeredAt: number;
  /** What the caller gets; the JSON check fills in `jsonData`. */
  response: ApiResponse;
}

export type RequestStep = (request: OutgoingRequest) => void | Promise<void>;
export type AnswerCheck = (answer: Answer) => void;

export interface HttpClient {
  get<T = unknown>(path: string, query?: Query): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, body?: object, query?: Query): Promise<ApiResponse<T>>;
  delete<T = unknown>(path: string): Promise<ApiResponse<T>>;
}
