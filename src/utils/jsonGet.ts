import { settings } from './settings';

export interface JsonAnswer {
  status: number;
  /** Undefined when the body is not JSON. */
  body: unknown;
}

/**
 * A plain GET outside the API clients (a third-party web service), given up after `timeoutMs`.
 * Rejects when no answer came in time or the request failed.
 */
export async function getJson(
  url: string,
  timeoutMs: number = settings.requestTimeoutMs,
): Promise<JsonAnswer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const response = await Promise.race([globalThis.fetch(url), late]);
    const text = await Promise.race([response.text(), late]);
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: response.status, body };
  } finally {
    clearTimeout(timer);
  }
}
