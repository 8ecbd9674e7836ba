import { log } from '../utils/log';

type WebPageOpener = (url: string, title: string) => void;

let opener: WebPageOpener | null = null;

/** The navigator installs how a page opens in the app, so kit parts need no route of their own. */
export function setWebPageOpener(open: WebPageOpener | null): void {
  opener = open;
}

/** Opens the page in the app's web-page screen; before the navigator is there, nothing opens. */
export function openWebPageInApp(url: string, title: string): void {
  if (opener) {
    opener(url, title);
  } else {
    log.warn('web page asked before the navigator is ready');
  }
}
