import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { popToTop } from '../../../app/navigation/navigation';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { signedInUser } from '../../../models/session';
import { EventBus } from '../../../utils/EventBus';

/** The nickname: any text, the empty one too, is sent as typed. */
export default function ChangeMyInfo(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector(signedInUser);
  // Copied once when the screen opens.
  const [phone] = useState(user?.phone ?? '');
  const [displayName, setDisplayName] = useState(user?.displayName ?? '');
  const saving = useBusyGuard();

  const save = () =>
    saving.run(async () => {
      const response = await dispatch({ type: 'login/changeMyInfo', payload: { displayName } });
      if (response?.ok) {
        EventBus.emit('refresh_nick');
        popToTop();
      }
    });

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.row}>
        <Text style={styles.label}>手机号</Text>
        <Text style={styles.value}>{phone}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>昵称</Text>
        <TextInput
          testID="nickname-input"
          style={styles.input}
          placeholder="请设置您要使用的昵称"
          placeholderTextColor={Colors.placeholder}
          keyboardType="default"
          allowFontScaling={false}
          value={displayName}
          onChangeText={setDisplayName}
        />
      </View>
      <Pressable
        style={styles.button}
        onPress={() => void save()}
        accessibilityRole="button"
        testID="nickname-save">
        <Text style={styles.buttonText}>{saving.busy ? '保存中...' : '保存'}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  label: { width: 70, fontSize: FontSize.normal, color: Colors.darkText },
  value: { flex: 1, fontSize: FontSize.normal, color: Colors.normalText },
  input: { flex: 1, height: 40, padding: 0, fontSize: FontSize.normal, color: Colors.darkText },
  button: {
    marginTop: 15,
    marginHorizontal: 15,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.whiteColor, fontSize: FontSize.normal },
});
