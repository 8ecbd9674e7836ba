import EventEmitter from 'eventemitter3';
import {
  type KeyboardFrames,
  type KeyboardInputProps,
  type KeyboardListeners,
} from './keyboardTypes';

export type { KeyboardFrames, KeyboardInputProps, KeyboardListeners } from './keyboardTypes';

// react-native-web never reports the keyboard: the inputs that need it report their own focus and
// blur here, as did-show and did-hide. A desktop browser has no on-screen keyboard to measure.
const emitter = new EventEmitter<{ didShow: [KeyboardFrames]; didHide: [] }>();
const NO_KEYBOARD: KeyboardFrames = { startHeight: 0, endHeight: 0 };

export function subscribeKeyboard({ didShow, didHide }: KeyboardListeners): () => void {
  emitter.on('didShow', didShow);
  emitter.on('didHide', didHide);
  return () => {
    emitter.off('didShow', didShow);
    emitter.off('didHide', didHide);
  };
}

export const keyboardInputProps: KeyboardInputProps = {
  onFocus: () => emitter.emit('didShow', NO_KEYBOARD),
  onBlur: () => emitter.emit('didHide'),
};
