import { ToastBox } from '../../common/ToastBox';

/** Records every toast from now on into `into`: its text, or "load" and "hide" for the spinner. */
export function recordToasts(into: string[]): void {
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void into.push(text));
  jest.spyOn(ToastBox, 'load').mockImplementation(() => void into.push('load'));
  jest.spyOn(ToastBox, 'hide').mockImplementation(() => void into.push('hide'));
}
