import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import type { IoniconsIconName } from '@react-native-vector-icons/ionicons';

/**
 * The code points of the glyphs the app draws. The icon packages' own components carry the whole
 * glyph map of their font (thousands of names); these are all the app needs of them.
 */
export const IONICONS_CODES = {
  'chevron-back': 0xf229,
  'chevron-forward': 0xf23b,
  add: 0xf103,
  'add-circle-outline': 0xf105,
  'close-circle-outline': 0xf24c,
  'remove-circle': 0xf521,
  person: 0xf4a5,
  location: 0xf3c4,
  'radio-button-on': 0xf503,
  'radio-button-off': 0xf500,
  'play-circle': 0xf4cd,
  'arrow-redo': 0xf139,
  'chatbox-ellipses-outline': 0xf20d,
  'ellipsis-horizontal': 0xf2ce,
  play: 0xf4c6,
  pause: 0xf493,
  search: 0xf55f,
  'close-circle': 0xf24b,
} as const satisfies Partial<Record<IoniconsIconName, number>>;

export const FONTAWESOME_CODES = {
  'long-arrow-up': 0xf176,
  'long-arrow-down': 0xf175,
  'angle-double-right': 0xf101,
  'angle-double-down': 0xf103,
  'angle-double-up': 0xf102,
  'map-marker': 0xf041,
  'location-arrow': 0xf124,
  'pie-chart': 0xf200,
  phone: 0xf095,
  'angle-right': 0xf105,
  'question-circle-o': 0xf29c,
} as const satisfies Partial<Record<FontAwesomeIconName, number>>;

export type IconGlyph =
  | { family: 'ionicons'; glyph: keyof typeof IONICONS_CODES }
  | { family: 'fontawesome'; glyph: keyof typeof FONTAWESOME_CODES };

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
  // Search bars: the magnifier and the close button.
  'ios-search': { family: 'ionicons', glyph: 'search' },
  'ios-close-circle': { family: 'ionicons', glyph: 'close-circle' },
  // Price rise and fall.
  'long-arrow-up': { family: 'fontawesome', glyph: 'long-arrow-up' },
  'long-arrow-down': { family: 'fontawesome', glyph: 'long-arrow-down' },
  'angle-double-right': { family: 'fontawesome', glyph: 'angle-double-right' },
  // The price reference's expand and collapse row.
  'angle-double-down': { family: 'fontawesome', glyph: 'angle-double-down' },
  'angle-double-up': { family: 'fontawesome', glyph: 'angle-double-up' },
  'map-marker': { family: 'fontawesome', glyph: 'map-marker' },
  'location-arrow': { family: 'fontawesome', glyph: 'location-arrow' },
  'pie-chart': { family: 'fontawesome', glyph: 'pie-chart' },
  phone: { family: 'fontawesome', glyph: 'phone' },
  // Mine menu rows and the withdrawal-help link.
  'angle-right': { family: 'fontawesome', glyph: 'angle-right' },
  'question-circle-o': { family: 'fontawesome', glyph: 'question-circle-o' },
} as const satisfies Record<string, IconGlyph>;

export type IconName = keyof typeof ICON_GLYPHS;

/** The glyph for `name`, or undefined for a name the app does not know. */
export function iconGlyph(name: string): IconGlyph | undefined {
  return Object.prototype.hasOwnProperty.call(ICON_GLYPHS, name)
    ? ICON_GLYPHS[name as IconName]
    : undefined;
}
