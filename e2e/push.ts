import { type Page } from 'playwright-core';

/** What the demo back end did with a posted message. */
export interface PushOutcome {
  /** Open apps it reached at once. */
  delivered: number;
  /** Kept for the next app to listen, since none listened. */
  queued: boolean;
}

/**
 * Taps a push message on the browser app as the phone's push service would: posts `message` to
 * the demo back end of `to` (the harness, or a page it opened), which hands it to the listening app.
 */
export async function pushMessage(
  to: Page | { origin: string },
  message: Record<string, unknown>,
): Promise<PushOutcome> {
  const origin = 'origin' in to ? to.origin : new URL(to.url()).origin;
  const res = await fetch(`${origin}/__demo/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  if (!res.ok) {
    throw new Error(`push ${JSON.stringify(message)} refused: ${await res.text()}`);
  }
  return (await res.json()) as PushOutcome;
}
