import React from 'react';
import { ActivityIndicator } from 'react-native';
import { log } from '../utils/log';
import { isWebUrl, schemeOf } from '../utils/native/webView';
import { Colors } from './Colors';
import { type LazyLoad, lazyPart } from './lazyPart';
import type { RichTextBodyProps, RichTextProps } from './RichTextBody';
import { openWebPageInApp } from './webPageOpener';

export type { RichTextProps } from './RichTextBody';

/** Opens a link's page in the app's web-page screen; any other scheme is refused. */
export function openWebLink(href: string): void {
  if (!isWebUrl(href)) {
    log.warn('rich text: refused a link of scheme', schemeOf(href));
    return;
  }
  openWebPageInApp(href, '');
}

// The renderer and its parsers are most of a first load's weight, and the first screen has no text
// of this kind: they arrive when a text is first drawn.
const LazyRichText = lazyPart<RichTextBodyProps>(
  () => import('./RichTextBody').then(module => module.RichTextBody),
  { name: 'rich text', loading: () => <ActivityIndicator color={Colors.mainColor} /> },
);

/** The renderer's code, for a screen that waits for it before it draws. */
export const richTextCode: LazyLoad = LazyRichText;

/** Server HTML drawn with native views: no scripts run, and links go through `onLinkPress`. */
export function RichText({
  onLinkPress = openWebLink,
  ...rest
}: RichTextProps): React.JSX.Element | null {
  if (typeof rest.html !== 'string' || rest.html.trim() === '') {
    return null;
  }
  return <LazyRichText {...rest} onLinkPress={onLinkPress} />;
}
