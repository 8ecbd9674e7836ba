import React from 'react';
import { Platform } from 'react-native';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from '../../common/Colors';
import { HeaderBackIcon } from './HeaderBackIcon';
import { tabInfo, type TabKey } from './routes';

// The hairline under a header is a border on the web and a flat shadow on iOS.
const NO_LINE = { borderBottomWidth: 0, ...(Platform.OS === 'ios' ? { shadowOpacity: 0 } : null) };

const renderBackIcon = () => <HeaderBackIcon />;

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
    // Each screen carries its own header, except in the mall's stack (the platform's default mode).
    ...(tab === 'shopping' ? null : { headerMode: 'screen' as const }),
  };
}
