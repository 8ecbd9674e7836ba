import React from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { goBack } from '../../../app/navigation/navigation';
import { Colors } from '../../../common/Colors';
import { Icon } from '../../../common/Icon';
import { LoginImages } from '../../../images/login';
import { isIphoneX, screen } from '../../../utils/Utils';

export interface LoginPageProps {
  /** Top edge of the form column. */
  formTop: number;
  /** Top of the back arrow on iPhone X-class devices (15 elsewhere). */
  iphoneXBackTop: number;
  children: React.ReactNode;
}

/** The frame of the sign-in area: full-height background, back arrow, form column. */
export function LoginPage({
  formTop,
  iphoneXBackTop,
  children,
}: LoginPageProps): React.JSX.Element {
  const backTop = isIphoneX() ? iphoneXBackTop : 15;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}>
        <ImageBackground source={LoginImages.backImage} style={styles.back} resizeMode="cover">
          <View style={[styles.form, { top: formTop }]}>{children}</View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="login-back"
            style={[styles.backArrow, { top: backTop }]}
            onPress={goBack}>
            <Icon name="ios-arrow-back" size={25} color={Colors.whiteColor} />
          </TouchableOpacity>
        </ImageBackground>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.whiteColor },
  back: { width: screen.screenWidth, height: screen.screenHeight },
  form: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  backArrow: {
    position: 'absolute',
    left: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
