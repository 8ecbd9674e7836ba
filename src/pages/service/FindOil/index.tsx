/*
 * Takes one free-text requirement and sends it through the submit hook shared with the other
 * requirement form. A tap passes two gates in order, the hook's busy check and then the empty
 * check, before the service call is handed over.
 */
import React, { useState } from 'react';
import { ScrollView, TextInput, useWindowDimensions, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { ToastBox } from '../../../common/ToastBox';
import { RequirementService } from '../../../services/requirementService';
import {
  requirementStyles,
  RequirementSubmitButton,
  useRequirementSubmit,
} from '../components/RequirementForm';

type Props = StackScreenProps<RouteParamList, 'FindOil'>;

/** A free-text request to find oil or a truck. */
export default function FindOil({ navigation }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [requirement, setRequirement] = useState('');
  const form = useRequirementSubmit(navigation, '提交成功');

  const submit = () => {
    // Asked first so that a tap during a running submission stays silent instead of raising the
    // empty-input message.
    if (form.isBusy()) {
      return;
    }
    // Only the exact empty string is refused; text made of blanks is sent as typed.
    if (requirement === '') {
      ToastBox.show('请输入内容');
      return;
    }
    form.submit(() => RequirementService.submitOil(requirement));
  };

  // Persisting handled taps lets the submit button react to the first tap while the keyboard is
  // open. The input is half as high as the width less 20: 375 gives 177.5.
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
      <RequirementSubmitButton busy={form.busy} onPress={submit} />
    </ScrollView>
  );
}

const styles = requirementStyles;
