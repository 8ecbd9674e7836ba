import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { REFUSED_TEXT } from '../calc';

/**
 * A change handler: a text `accepts` takes is stored, any other is dropped with the refusal toast.
 * A box that shows the stored text thus goes back to its last good one; a box left to itself keeps
 * the refused text while what is worked out from the stored ones stays as it was.
 */
export function acceptOrRefuse(
  accepts: (text: string) => boolean,
  store: (text: string) => void,
): (text: string) => void {
  return text => {
    if (accepts(text)) {
      store(text);
    } else {
      ToastBox.show(REFUSED_TEXT);
    }
  };
}

/** The calculators' numeric text box. */
export function NumberBox(props: TextInputProps): React.JSX.Element {
  return (
    <TextInput
      keyboardType="numeric"
      placeholderTextColor={Colors.placeholder}
      underlineColorAndroid="transparent"
      allowFontScaling={false}
      {...props}
    />
  );
}

/** A titled numeric box on its last good text; density digits show the fixed "0." before them. */
export function NumberLine(props: {
  title: string;
  placeholder: string;
  value: string;
  accepts: (text: string) => boolean;
  onAccept: (text: string) => void;
  testID: string;
  titleWidth: number;
  fontSize: number;
  densityDigits?: boolean;
  /** Drawn between the title and the box (a sign switch, say). */
  before?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const text = { fontSize: props.fontSize, color: Colors.darkText };
  return (
    <View style={[styles.line, props.style]}>
      <Text style={[text, { width: props.titleWidth }]}>{props.title}</Text>
      {props.before}
      {props.densityDigits ? <Text style={text}>0.</Text> : null}
      <NumberBox
        testID={props.testID}
        style={[styles.input, text]}
        placeholder={props.placeholder}
        value={props.value}
        onChangeText={acceptOrRefuse(props.accepts, props.onAccept)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  input: { flex: 1, height: 45, padding: 0 },
});
