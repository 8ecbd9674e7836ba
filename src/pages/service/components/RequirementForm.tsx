import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { SubmitButton } from '../../../common/SubmitButton';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { Session } from '../../../models/session';
import { type ApiResponse } from '../../../services/ApiResponse';

export interface RequirementSubmit {
  busy: boolean;
  isBusy(): boolean;
  /**
   * Sends the requirement unless one is on its way. An ok answer shows `successText` and goes
   * back, unless the screen closed or the session changed meanwhile.
   */
  submit(send: () => Promise<ApiResponse<unknown> | undefined>): void;
}

/** The submission of a requirement form, one at a time. */
export function useRequirementSubmit(
  navigation: { goBack(): void },
  successText: string,
): RequirementSubmit {
  const { run, isBusy, busy } = useBusyGuard();
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const submit = (send: () => Promise<ApiResponse<unknown> | undefined>) => {
    if (isBusy()) {
      return;
    }
    void run(async () => {
      const session = Session.generation();
      const answer = await send();
      if (answer?.ok && open.current && Session.isCurrent(session)) {
        ToastBox.show(successText);
        navigation.goBack();
      }
    });
  };
  return { busy, isBusy, submit };
}

/** The form's submit button; it reads "提交中..." while the requirement is on its way. */
export function RequirementSubmitButton({
  busy,
  onPress,
}: {
  busy: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <SubmitButton
      title={busy ? '提交中...' : '立即提交'}
      style={requirementStyles.submit}
      textStyle={requirementStyles.submitText}
      onPress={onPress}
    />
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
