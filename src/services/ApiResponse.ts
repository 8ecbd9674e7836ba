/** What every call through the app's API clients resolves to, whatever the status. */
export interface ApiResponse<T = unknown> {
  /** True for a status from 200 to 299. */
  ok: boolean;
  status: number;
  /** The parsed body; undefined when the body was empty or not JSON. */
  jsonData: T;
}

/** The body of a failed answer as the failure handler and the SMS-code callers read it. */
export interface ApiError {
  message?: string;
  /** Status 410 only: a link to open. */
  schema?: string;
  /** Status 410 only: when present, no link is opened. */
  redirect?: unknown;
}
