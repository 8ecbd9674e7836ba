import { type StyleProp, type ViewStyle } from 'react-native';

/** Why a page could not be shown: it never answered, answered an error status, or refused to be framed. */
export type PageFailure = 'no-answer' | 'error-status' | 'blocked';

/**
 * The in-app web page: shows `url` filling its box. Only http and https pages are loaded, and
 * navigation inside the page stays on those schemes; anything else is refused. `onLoad` reports
 * the page shown, `onFail` a page that cannot be; a failure may follow a load (an error status
 * arrives with its error page) and then wins.
 */
export interface PageViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onFail?: (failure: PageFailure) => void;
}

const WEB_URL = /^https?:\/\/[^\s/?#\\@]+(?:[/?#]|$)/i;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** Whether a value is an http or https address with a host, the only pages the app shows. */
export function isWebUrl(value: unknown): value is string {
  return typeof value === 'string' && !CONTROL_CHARACTERS.test(value) && WEB_URL.test(value);
}

/** The scheme of a refused address, for the console; the rest may carry personal data. */
export function schemeOf(value: unknown): string {
  if (typeof value !== 'string') {
    return typeof value;
  }
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(value.trim());
  return match ? `${match[1].toLowerCase()}:` : '(no scheme)';
}
