import { type KeyboardFrames } from '../../../utils/keyboard';

/** The comment bar's lower edge while the keyboard is hidden: just below the screen. */
export const BAR_HIDDEN_BOTTOM = -45;
export const BAR_HEIGHT = 45;
/** The bar's rise and fall on the keyboard's show. */
export const BAR_RISE_MS = 470;

type OS = 'ios' | 'android' | string;

/** The bar's lower edge once the keyboard shows: Android leaves room for its own bar. */
export function barShownBottom(os: OS): number {
  return os === 'android' ? 23 : 0;
}

/** The keyboard's height as each system reports it usefully: the start frame on iOS. */
export function keyboardHeight(frames: KeyboardFrames, os: OS): number {
  return os === 'ios' ? frames.startHeight : frames.endHeight;
}

/** What lies below the touched row besides the keyboard: the tab bar and header of each feed. */
export function feedAllowance(feed: 'reference' | 'topic', os: OS): number {
  if (feed === 'reference') {
    return 84 + 49;
  }
  return os === 'ios' ? 64 : 84;
}

/**
 * The list's top margin while the keyboard shows: lifted by what the keyboard would cover of the
 * touched row, so the row stays visible above the bar; 0 when the space below it is enough.
 */
export function listLift(
  screenHeight: number,
  touchY: number,
  allowance: number,
  keyboard: number,
): number {
  const space = screenHeight - touchY - allowance;
  return space < keyboard ? -(keyboard - space) : 0;
}
