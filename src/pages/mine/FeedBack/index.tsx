import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { type RootState } from '../../../app/modelApp';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { type AppModels } from '../../../models';
import { gateUser } from '../../../models/session';
import { MineService } from '../../../services/mineService';

/** A free-text opinion sent to the team; the text stays after sending. */
export default function FeedBack(): React.JSX.Element {
  const getState = useStore().getState as () => RootState<AppModels>;
  const { width } = useWindowDimensions();
  const [content, setContent] = useState('');
  const sending = useBusyGuard();
  // One confirmation at a time: a press while it is open does nothing.
  const asking = useRef(false);

  const send = (text: string) =>
    sending.run(async () => {
      const user = gateUser(getState());
      if (!user) {
        return;
      }
      const response = await MineService.addFeedback({
        content: text,
        userId: user.id,
        userName: user.realName ?? '',
        telephone: user.phone ?? '',
      });
      if (response?.ok) {
        ToastBox.show('提交成功!');
      }
    });

  const press = () => {
    if (sending.isBusy() || asking.current) {
      return;
    }
    if (content === '') {
      ToastBox.show('请先填写您的意见!');
      return;
    }
    asking.current = true;
    const text = content;
    AlertBox.show('要现在提交吗？', [
      {
        text: '稍等',
        onPress: () => {
          asking.current = false;
        },
      },
      {
        text: '提交',
        onPress: () => {
          asking.current = false;
          void send(text);
        },
      },
    ]);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <TextInput
        testID="feedback-input"
        style={[styles.box, { width: width - 30 }]}
        multiline
        textAlignVertical="top"
        allowFontScaling={false}
        value={content}
        onChangeText={setContent}
      />
      <Pressable
        style={[styles.button, { width: width - 30 }]}
        onPress={press}
        accessibilityRole="button"
        testID="feedback-submit">
        <Text style={styles.buttonText}>{sending.busy ? '提交中...' : '提交'}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { alignItems: 'center', paddingTop: 15 },
  box: {
    height: 100,
    padding: 10,
    borderWidth: oneLine,
    borderColor: Colors.normalText,
    borderRadius: 4,
    backgroundColor: Colors.whiteColor,
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
  button: {
    marginTop: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.whiteColor, fontSize: FontSize.normal },
});
