import React, { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

export type RichTextProps = {
  /** An HTML fragment from the server. */
  html?: string | null;
  baseStyle?: MixedStyleDeclaration;
  /** The width the text may take; the window's width by default. */
  contentWidth?: number;
  /** Called with a link's address on a tap; by default http and https pages open in the app. */
  onLinkPress?: (href: string) => void;
};

export type RichTextBodyProps = RichTextProps & { onLinkPress: (href: string) => void };

// Markup that could run code, load another page or pull in styles is dropped, not drawn.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'frame', 'object', 'embed', 'form'];

// Labels keep the app's fixed text sizes, like every other label.
const TEXT_PROPS = { allowFontScaling: false } as const;

/** The HTML renderer behind `RichText`, fetched the first time a text is drawn. */
export function RichTextBody({
  html,
  baseStyle,
  contentWidth,
  onLinkPress,
}: RichTextBodyProps): React.JSX.Element | null {
  const window = useWindowDimensions();
  const onAnchorPress = useCallback(
    (_event: unknown, href: string) => {
      if (typeof href === 'string' && href !== '') {
        onLinkPress(href);
      }
    },
    [onLinkPress],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: onAnchorPress } }),
    [onAnchorPress],
  );
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  if (source.html.trim() === '') {
    return null;
  }
  return (
    <RenderHtml
      source={source}
      baseStyle={baseStyle}
      contentWidth={contentWidth ?? window.width}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
      defaultTextProps={TEXT_PROPS}
    />
  );
}
