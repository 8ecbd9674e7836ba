import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { SubmitButton } from '../../../common/SubmitButton';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { Session } from '../../../models/session';
import { RequirementService } from '../../../services/requirementService';

type Props = StackScreenProps<RouteParamList, 'FindOil'>;

/** A free-text request to find oil or a truck. */
export default function FindOil({ navigation }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [requirement, setRequirement] = useState('');
  const { run, isBusy, busy } = useBusyGuard();
  const open = useRef(true);
  React.useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const submit = () => {
    if (isBusy()) {
      return;
    }
    if (requirement === '') {
      ToastBox.show('请输入内容');
      return;
    }
    void run(async () => {
      const session = Session.generation();
      const answer = await RequirementService.submitOil(requirement);
      if (answer?.ok && open.current && Session.isCurrent(session)) {
        ToastBox.show('提交成功');
        navigation.goBack();
      }
    });
  };

  return (
    <ScrollView testID="find-oil-screen" style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.box}>
        <TextInput
          testID="find-oil-input"
          allowFontScaling={false}
          multiline
          textAlignVertical="top"
          placeholder="告诉Kestro您的需求，Kestro将免费帮您找油找车！"
          placeholderTextColor={Colors.placeholder}
          style={[styles.input, { height: (width - 20) / 2 }]}
          value={requirement}
          onChangeText={setRequirement}
        />
      </View>
      <SubmitButton
        title={busy ? '提交中...' : '立即提交'}
        style={styles.submit}
        textStyle={styles.submitText}
        onPress={submit}
      />
    </ScrollView>
  );
}

export const requirementStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  box: {
    margin: 10,
    borderWidth: oneLine,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.whiteColor,
  },
  input: { padding: 10, fontSize: FontSize.normal, color: Colors.darkText },
  submit: { width: 270, alignSelf: 'center', marginTop: 30 },
  submitText: { color: Colors.whiteColor },
});
const styles = requirementStyles;
