/** The keyboard's height at the start and at the end of its movement (0 where unknown). */
export interface KeyboardFrames {
  startHeight: number;
  endHeight: number;
}

export interface KeyboardListeners {
  didShow: (frames: KeyboardFrames) => void;
  didHide: () => void;
}

export interface KeyboardInputProps {
  onFocus?: () => void;
  onBlur?: () => void;
}
