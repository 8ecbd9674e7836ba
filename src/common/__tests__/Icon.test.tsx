/*
 * Checks the icon table and the component that draws from it. The first half compares the table
 * with the glyph maps shipped by the two font packages, so a renamed glyph or a wrong code point
 * fails here and not as a blank box on a screen. The second half renders the component and reads
 * back the character, font family, size and colour.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { log } from '../../utils/log';
import { Icon, type IconName } from '../Icon';
import { FONTAWESOME_CODES, ICON_GLYPHS, IONICONS_CODES } from '../iconGlyphs';

/**
 * Keyed by the family names the icon table uses, so an entry's family selects the font's own map
 * from glyph name to code point.
 */
const FAMILY_GLYPHS: Record<string, Record<string, number>> = {
  ionicons: ioniconsGlyphs,
  fontawesome: fontAwesomeGlyphs,
};

// Every icon name the screens use: the arrows named outright, and the icons drawn from the icon font.
const SCREEN_ICON_NAMES = [
  'ios-arrow-back',
  'long-arrow-up',
  'long-arrow-down',
  'ios-add',
  'md-add',
  'angle-double-right',
  'angle-right',
  'question-circle-o',
  'ios-pin',
  'ios-arrow-forward',
  'ios-add-circle-outline',
  'ios-close-circle-outline',
  'ios-person',
  'ios-radio-button-on',
  'ios-radio-button-off',
  'ios-remove-circle',
  'map-marker',
  'location-arrow',
  'pie-chart',
  'phone',
  'ios-play-circle',
  'ios-share-alt',
  'ios-text',
  'ios-more',
  'ios-play',
  'ios-pause',
  'ios-search',
  'ios-close-circle',
  'angle-double-down',
  'angle-double-up',
];

describe('icon names', () => {
  test('cover every icon the screens use, and no other', () => {
    // Both lists are sorted because only membership counts. Adding or dropping an icon means
    // changing the table and the list above together, and a name listed twice fails too, since
    // object keys are unique.
    expect(Object.keys(ICON_GLYPHS).sort()).toEqual([...SCREEN_ICON_NAMES].sort());
  });

  test.each(Object.entries(ICON_GLYPHS))(
    '%s maps to a glyph of its family',
    (_name, { family, glyph }) => {
      // A glyph the font lacks gives undefined, which is not a Number.
      expect(FAMILY_GLYPHS[family][glyph]).toEqual(expect.any(Number));
    },
  );

  test.each([
    ['ionicons', IONICONS_CODES],
    ['fontawesome', FONTAWESOME_CODES],
  ] as const)('the %s code points are those of the font', (family, codes) => {
    for (const [glyph, code] of Object.entries(codes)) {
      // The glyph name sits on both sides so that a failure tells which glyph differs.
      expect([glyph, FAMILY_GLYPHS[family][glyph]]).toEqual([glyph, code]);
    }
  });

  test.each([
    ['ios-arrow-back', 'ionicons', 'chevron-back'],
    ['long-arrow-up', 'fontawesome', 'long-arrow-up'],
    ['long-arrow-down', 'fontawesome', 'long-arrow-down'],
  ])('%s is drawn as %s %s', (name, family, glyph) => {
    expect(ICON_GLYPHS[name as IconName]).toEqual({ family, glyph });
  });
});

describe('Icon', () => {
  test.each([
    ['ios-arrow-back', 'Ionicons', ioniconsGlyphs['chevron-back']],
    ['long-arrow-up', 'FontAwesome', fontAwesomeGlyphs['long-arrow-up']],
  ] as const)(
    '%s draws the %s glyph at the given size and colour',
    (name, fontFamily, codePoint) => {
      render(<Icon name={name} size={28} color="#ffffff" testID="icon" />);
      const icon = screen.getByTestId('icon');
      expect(icon).toHaveTextContent(String.fromCodePoint(codePoint));
      expect(icon).toHaveStyle({ fontFamily, fontSize: 28, color: '#ffffff' });
      expect(icon).toHaveProp('allowFontScaling', false);
    },
  );

  // 'constructor' is inherited by ordinary objects, so a plain lookup in the table would find
  // something for it; it must count as unknown all the same.
  test.each(['md-unknown', 'constructor', ''])('an unknown name %p draws nothing', name => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { toJSON } = render(<Icon name={name as IconName} />);
    expect(toJSON()).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
