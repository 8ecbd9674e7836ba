import React from 'react';
import { Platform } from 'react-native';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from '../../common/Colors';
import { HeaderBackIcon } from './HeaderBackIcon';
import { tabInfo, type TabKey } from './routes';

// The hairline under a header is a border on the web and a flat shadow on iOS.
const NO_LINE = { borderBottomWidth: 0, ...(Platform.OS === 'ios' ? { shadowOpacity: 0 } : null) };

const renderBackIcon = () => <HeaderBackIcon />;

/**
 * In the browser a stack that fills the page lets its card grow with the screen, for the document
 * to scroll; the app's frame never scrolls, so such a screen could not be scrolled at all. Holding
 * the card to the window's height, as on the phone, keeps every screen's own scroll view working.
 */
export const CARD_FILLS_WINDOW: Pick<StackNavigationOptions, 'cardStyle'> =
  Platform.OS === 'web' ? { cardStyle: { flex: 1, overflow: 'hidden' } } : {};

/** The header every screen of a tab's stack starts with; screens may override title and sides. */
export function stackScreenOptions(tab: TabKey): StackNavigationOptions {
  const noLine = tab === 'home' || tab === 'service' || tab === 'order';
  return {
    title: tabInfo(tab).title,
    headerStyle: { backgroundColor: Colors.mainColor, ...(noLine ? NO_LINE : null) },
    ...(tab === 'service' ? { headerShadowVisible: false } : null),
    headerTintColor: Colors.whiteColor,
    headerTitleStyle: { color: Colors.whiteColor, fontSize: 16 },
    headerTitleAlign: 'center',
    headerTitleAllowFontScaling: false,
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: renderBackIcon,
    ...CARD_FILLS_WINDOW,
    // Each screen carries its own header, except in the mall's stack (the platform's default mode).
    ...(tab === 'shopping' ? null : { headerMode: 'screen' as const }),
  };
}
