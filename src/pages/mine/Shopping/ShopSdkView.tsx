import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type ShopTitlePayload, YouzanView } from '../../../utils/native/youzanShop';

export interface ShopSdkViewProps {
  style?: StyleProp<ViewStyle>;
  /** The shop asks for a sign-in. */
  toLogin?: (payload: unknown) => void;
  /** The shop reports the title of the page it shows. */
  getTitle?: (payload: ShopTitlePayload) => void;
  testID?: string;
}

/** The shop view, with its events handed on as plain payloads, each only to a given input. */
export function ShopSdkView({ toLogin, getTitle, ...rest }: ShopSdkViewProps) {
  return (
    <YouzanView
      {...rest}
      onLogin={toLogin ? event => toLogin(event.nativeEvent) : undefined}
      onGetTitle={getTitle ? event => getTitle(event.nativeEvent) : undefined}
    />
  );
}
