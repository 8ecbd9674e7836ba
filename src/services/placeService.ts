import { isRecord, recordsOf } from './answers';
import { type PlaceSuggestion } from './records/geo';
import { getJson } from '../utils/jsonGet';
import { log } from '../utils/log';
import { settings } from '../utils/settings';

/**
 * The map web service's suggestions for a typed text: the list (empty when the answer has no
 * `result`), or undefined for a failed or unreadable answer. The address holds the key, so only
 * the status or the error is ever written to the log.
 */
export async function loadPlaceSuggestions(text: string): Promise<PlaceSuggestion[] | undefined> {
  const url =
    `${settings.mapWebBase}place/v2/suggestion?query=${encodeURIComponent(text)}` +
    `&region=${encodeURIComponent('全国')}&output=json&ak=${encodeURIComponent(settings.mapWebKey)}`;
  try {
    const { status, body } = await getJson(url);
    if (status < 200 || status >= 300 || !isRecord(body) || (body.status ?? 0) !== 0) {
      log.warn('place suggestions: refused', status);
      return undefined;
    }
    return recordsOf<PlaceSuggestion>(body.result);
  } catch (error) {
    log.warn('place suggestions: no answer', error instanceof Error ? error.message : 'failed');
    return undefined;
  }
}
