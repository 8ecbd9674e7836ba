import React, { useState } from 'react';
import { Colors } from './Colors';
import { DateSheet } from './DateSheet';
import { type DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

const pad = (n: number) => String(n).padStart(2, '0');

function inputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The input's "YYYY-MM-DD" as a local date; null while the input is empty or incomplete. */
function parseInput(text: string): Date | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!found) {
    return null;
  }
  const date = new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

const inputStyle: React.CSSProperties = {
  margin: '20px 15px',
  padding: 8,
  fontSize: 16,
  border: `1px solid ${Colors.borderColor}`,
  borderRadius: 4,
};

/** The browser build's date picker: the browser's own date input on the bottom sheet. */
export function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  return props.visible ? <InputSheet {...props} /> : null;
}

// Mounted on each opening, so it starts from the held date every time.
function InputSheet({ value, onConfirm, onCancel }: DatePickerProps): React.JSX.Element {
  const [text, setText] = useState(() => inputValue(value ?? new Date()));
  const picked = parseInput(text);
  return (
    <DateSheet
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
      confirmDisabled={!picked}>
      <input
        type="date"
        aria-label="日期"
        data-testid="date-input"
        value={text}
        onChange={event => setText(event.target.value)}
        style={inputStyle}
      />
    </DateSheet>
  );
}
