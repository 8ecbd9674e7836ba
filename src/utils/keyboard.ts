import { Keyboard, type KeyboardEvent } from 'react-native';
import {
  type KeyboardFrames,
  type KeyboardListeners,
  type KeyboardInputProps,
} from './keyboardTypes';

export type { KeyboardFrames, KeyboardInputProps, KeyboardListeners } from './keyboardTypes';

function framesOf(event: KeyboardEvent | null | undefined): KeyboardFrames {
  return {
    startHeight: Number(event?.startCoordinates?.height) || 0,
    endHeight: Number(event?.endCoordinates?.height) || 0,
  };
}

/**
 * Subscribes to the keyboard's did-show and did-hide; returns the function that removes both.
 * The phone reports them itself.
 */
export function subscribeKeyboard({ didShow, didHide }: KeyboardListeners): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', event => didShow(framesOf(event)));
  const hidden = Keyboard.addListener('keyboardDidHide', () => didHide());
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/** What a text input adds so its focus counts as the keyboard showing; the phone needs nothing. */
export const keyboardInputProps: KeyboardInputProps = {};
