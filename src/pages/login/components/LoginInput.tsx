import React, { useImperativeHandle, useRef } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { LoginImages, type LoginFieldImage } from '../../../images/login';
import { CountdownButton, type CountdownHandle } from './CountdownButton';
import { CODE_INPUT_WIDTH, FORM_WIDTH } from './layout';

export interface LoginInputHandle {
  /** Starts the row's countdown; the screen calls it once a code request succeeded. */
  start(): void;
}

export interface LoginInputProps {
  image: LoginFieldImage;
  placeholder: string;
  keyboardType?: Extract<KeyboardTypeOptions, 'numeric' | 'default'>;
  onChangeText: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  /** Hides the typed characters; every password field sets it. */
  masked?: boolean;
  /** Adds the SMS-code button after a narrower field. */
  hasCode?: boolean;
  getCode?: () => void;
  ref?: React.Ref<LoginInputHandle>;
}

const CODE_SECONDS = 60;
const UNDERLINE = ['rgba(250,190,0,0)', Colors.mainColor, 'rgba(250,190,0,0)'];

/** One row of a sign-in form: picture, text field, optional code button, fading underline. */
export function LoginInput({
  image,
  placeholder,
  keyboardType = 'default',
  onChangeText,
  inputStyle,
  masked = false,
  hasCode = false,
  getCode,
  ref,
}: LoginInputProps): React.JSX.Element {
  const countdown = useRef<CountdownHandle>(null);
  useImperativeHandle(ref, () => ({ start: () => countdown.current?.start() }), []);

  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Image source={LoginImages[image]} style={styles.picture} />
        <TextInput
          style={[styles.input, hasCode ? styles.codeInput : null, inputStyle]}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder}
          keyboardType={keyboardType}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
        {hasCode ? (
          <CountdownButton
            ref={countdown}
            title="获取验证码"
            time={CODE_SECONDS}
            onPress={getCode}
          />
        ) : null}
      </View>
      <LinearGradient
        colors={UNDERLINE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.underline}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: FORM_WIDTH },
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 25, height: 25 },
  input: {
    width: FORM_WIDTH - 30,
    height: 40,
    marginLeft: 5,
    paddingVertical: 0,
    fontSize: FontSize.normal,
    color: Colors.normalText,
  },
  // Narrower beside the code button, so the button fits in the row.
  codeInput: { width: CODE_INPUT_WIDTH },
  underline: { width: FORM_WIDTH, height: 1 },
});
