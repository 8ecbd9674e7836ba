import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { standInModule } from '../standInModule';
import {
  type ShopTitlePayload,
  YOUZAN_SHOP_METHODS,
  type YouzanShopModule,
  type YouzanViewProps,
} from './types';

export * from './types';

type ShopEvents = { login: unknown; title: ShopTitlePayload };

const standIn = standInModule<YouzanShopModule, ShopEvents>(YOUZAN_SHOP_METHODS);

export const YouzanShop = standIn.module;
/**
 * Records the module's calls; a test emits `login` or `title` to play the shop view's events to
 * the view on screen.
 */
export const youzanShopRecorder = standIn.recorder;

export function YouzanView({ style, onLogin, onGetTitle, testID }: YouzanViewProps) {
  // Subscribes again when a callback changes, so events reach the current one. The cleanup removes
  // the old pair first; without it one emit would call back twice.
  useEffect(() => {
    const subscriptions = [
      youzanShopRecorder.addListener('login', payload => onLogin?.({ nativeEvent: payload })),
      youzanShopRecorder.addListener('title', payload => onGetTitle?.({ nativeEvent: payload })),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [onLogin, onGetTitle]);
  return <View style={[styles.view, style]} testID={testID ?? 'shop-view'} />;
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
