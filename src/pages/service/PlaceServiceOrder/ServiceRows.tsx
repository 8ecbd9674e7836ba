import React from 'react';
import { type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { TransportInputRow, TransportSelectRow } from '../SubmitForm/TransportRows';

const TITLE_WIDTH = 70;

type SelectProps = {
  title: string;
  value?: string | null;
  placeholder: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A titled box that opens a picker; the placeholder shows in grey while `value` is empty. */
export function ServiceSelectRow(props: SelectProps): React.JSX.Element {
  return <TransportSelectRow titleWidth={TITLE_WIDTH} {...props} />;
}

type InputProps = Omit<TextInputProps, 'style'> & { title?: string };

/** A titled single-line numeric input at the app's fixed text size; other settings pass on. */
export function ServiceInputRow(props: InputProps): React.JSX.Element {
  return <TransportInputRow titleWidth={TITLE_WIDTH} keyboardType="numeric" {...props} />;
}
