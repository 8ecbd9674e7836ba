import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import type { IoniconsIconName } from '@react-native-vector-icons/ionicons';

export type IconGlyph =
  | { family: 'ionicons'; glyph: IoniconsIconName }
  | { family: 'fontawesome'; glyph: FontAwesomeIconName };

/**
 * The app's icon names and where each is drawn from. Screens keep the old Ionicons v4 names
 * ("ios-…"), which current Ionicons renamed or dropped, and FontAwesome's own names.
 */
export const ICON_GLYPHS = {
  // Back arrow of headers and sign-in screens.
  'ios-arrow-back': { family: 'ionicons', glyph: 'chevron-back' },
  'ios-arrow-forward': { family: 'ionicons', glyph: 'chevron-forward' },
  'ios-add': { family: 'ionicons', glyph: 'add' },
  'ios-add-circle-outline': { family: 'ionicons', glyph: 'add-circle-outline' },
  'ios-close-circle-outline': { family: 'ionicons', glyph: 'close-circle-outline' },
  'ios-remove-circle': { family: 'ionicons', glyph: 'remove-circle' },
  'ios-person': { family: 'ionicons', glyph: 'person' },
  'ios-pin': { family: 'ionicons', glyph: 'location' },
  'ios-radio-button-on': { family: 'ionicons', glyph: 'radio-button-on' },
  'ios-radio-button-off': { family: 'ionicons', glyph: 'radio-button-off' },
  // Reference posts: video play badge, the action popup's share and comment, video controls.
  'ios-play-circle': { family: 'ionicons', glyph: 'play-circle' },
  'ios-share-alt': { family: 'ionicons', glyph: 'arrow-redo' },
  'ios-text': { family: 'ionicons', glyph: 'chatbox-ellipses-outline' },
  'ios-more': { family: 'ionicons', glyph: 'ellipsis-horizontal' },
  'ios-play': { family: 'ionicons', glyph: 'play' },
  'ios-pause': { family: 'ionicons', glyph: 'pause' },
  // Price rise and fall.
  'long-arrow-up': { family: 'fontawesome', glyph: 'long-arrow-up' },
  'long-arrow-down': { family: 'fontawesome', glyph: 'long-arrow-down' },
  'angle-double-right': { family: 'fontawesome', glyph: 'angle-double-right' },
  'map-marker': { family: 'fontawesome', glyph: 'map-marker' },
  'location-arrow': { family: 'fontawesome', glyph: 'location-arrow' },
  'pie-chart': { family: 'fontawesome', glyph: 'pie-chart' },
  phone: { family: 'fontawesome', glyph: 'phone' },
} as const satisfies Record<string, IconGlyph>;

export type IconName = keyof typeof ICON_GLYPHS;

/** The glyph for `name`, or undefined for a name the app does not know. */
export function iconGlyph(name: string): IconGlyph | undefined {
  return Object.prototype.hasOwnProperty.call(ICON_GLYPHS, name)
    ? ICON_GLYPHS[name as IconName]
    : undefined;
}
