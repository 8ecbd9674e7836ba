/*
 * Adapts the library's picker to row indexes: a label's position is its value, so a choice comes
 * back as an index.
 */
import React, { useMemo } from 'react';
import Picker from '@quidone/react-native-wheel-picker';
import { WHEEL_ROW, WHEEL_ROWS, type WheelProps } from './types';

/** The phone's wheel: the library's snapping wheel with its own momentum. */
export function Wheel({ entries, index, onChange }: WheelProps): React.JSX.Element {
  // Equal labels stay distinct, and the list is rebuilt only for another entries array.
  const data = useMemo(() => entries.map((label, at) => ({ value: at, label })), [entries]);
  return (
    <Picker
      testID="wheel"
      data={data}
      value={index}
      itemHeight={WHEEL_ROW}
      visibleItemCount={WHEEL_ROWS}
      onValueChanged={({ item }) => onChange(item.value)}
    />
  );
}
