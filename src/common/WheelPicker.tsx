import React, { useState } from 'react';
import { DateSheet } from './DateSheet';
import { Wheel } from './wheel/Wheel';

export type WheelPickerProps = {
  visible: boolean;
  title: string;
  entries: readonly string[];
  /** The entry the wheel opens on; the first when absent or not listed. */
  selected?: string | null;
  onConfirm: (entry: string) => void;
  onCancel: () => void;
};

/** A one-column wheel on the bottom sheet: "取消" closes it unchanged, "确定" answers the entry. */
export function WheelPicker(props: WheelPickerProps): React.JSX.Element | null {
  if (!props.visible || props.entries.length === 0) {
    return null;
  }
  return <WheelSheet {...props} />;
}

export function openingIndex(entries: readonly string[], selected?: string | null): number {
  const at = selected == null ? -1 : entries.indexOf(selected);
  return at < 0 ? 0 : at;
}

// Mounted on each opening, so it starts on the chosen entry every time.
function WheelSheet({
  title,
  entries,
  selected,
  onConfirm,
  onCancel,
}: WheelPickerProps): React.JSX.Element {
  const [index, setIndex] = useState(() => openingIndex(entries, selected));
  return (
    <DateSheet
      title={title}
      onCancel={onCancel}
      onConfirm={() => onConfirm(entries[Math.min(index, entries.length - 1)])}>
      <Wheel entries={entries} index={index} onChange={setIndex} />
    </DateSheet>
  );
}
