/*
 * Draws one row with a title on the left and a numeric box filling the rest. Typed text goes
 * straight to `onChangeText`, with no check or refusal toast here, so a caller that wants either
 * has to wrap its handler, for instance with `acceptOrRefuse`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { NumberBox } from './NumberLine';

/** A titled numeric box; what it shows is the caller's business (`value` when given). */
export function ParamInputRow(props: {
  title: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Left out, the box is uncontrolled and keeps whatever was typed, even text the handler drops;
   * given, the box falls back to this text after each change.
   */
  value?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{props.title}</Text>
      <NumberBox
        testID={props.testID}
        style={styles.input}
        placeholder={props.placeholder}
        value={props.value}
        onChangeText={props.onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  title: {
    width: 150,
    height: 45,
    lineHeight: 45,
    paddingLeft: 15,
    fontSize: FontSize.middle,
    color: Colors.darkText,
  },
  input: { flex: 1, height: 45, padding: 0, fontSize: FontSize.middle, color: Colors.darkText },
});
