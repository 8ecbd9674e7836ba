import React, { useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { DateSheet } from './DateSheet';

export type DatePickerProps = {
  visible: boolean;
  /** The date the picker starts on; today when none is held. */
  value?: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * A modal date picker. Android shows the system dialog in its spinner style; iOS shows the wheels
 * on a bottom sheet with "取消" and "确定".
 */
export function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  if (!props.visible) {
    return null;
  }
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <WheelSheet {...props} />;
}

function AndroidDialog({ value, onConfirm, onCancel }: DatePickerProps): React.JSX.Element {
  return (
    <DateTimePicker
      value={value ?? new Date()}
      mode="date"
      display="spinner"
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}

// Mounted on each opening, so it starts from the held date every time.
function WheelSheet({ value, onConfirm, onCancel }: DatePickerProps): React.JSX.Element {
  const [draft, setDraft] = useState(() => value ?? new Date());
  return (
    <DateSheet onConfirm={() => onConfirm(draft)} onCancel={onCancel}>
      <DateTimePicker
        testID="date-picker-wheels"
        value={draft}
        mode="date"
        display="spinner"
        locale="zh-CN"
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DateSheet>
  );
}
