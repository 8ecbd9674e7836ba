import { useRef } from 'react';
import { type PickerRequester } from '../../app/navigation/params';

let forms = 0;

/** A token of its own for each mounted form, handed to the pickers it opens. */
export function useRequesterToken(prefix: string): PickerRequester {
  const token = useRef<PickerRequester | null>(null);
  if (token.current === null) {
    forms += 1;
    token.current = `${prefix}-${forms}`;
  }
  return token.current;
}
