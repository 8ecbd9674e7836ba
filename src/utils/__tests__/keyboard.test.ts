import { DeviceEventEmitter } from 'react-native';
import * as phone from '../keyboard';
import * as browser from '../keyboard.web';

describe.each([
  [
    'the phone',
    phone,
    () =>
      DeviceEventEmitter.emit('keyboardDidShow', {
        startCoordinates: { height: 260, width: 375, screenX: 0, screenY: 812 },
        endCoordinates: { height: 300, width: 375, screenX: 0, screenY: 512 },
      }),
    () => DeviceEventEmitter.emit('keyboardDidHide', null),
    { startHeight: 260, endHeight: 300 },
  ],
  [
    'the browser',
    browser,
    () => browser.keyboardInputProps.onFocus?.(),
    () => browser.keyboardInputProps.onBlur?.(),
    { startHeight: 0, endHeight: 0 },
  ],
])('on %s', (_, keyboard, show, hide, frames) => {
  test('did-show and did-hide reach the listeners until they are removed', () => {
    const didShow = jest.fn();
    const didHide = jest.fn();
    const unsubscribe = keyboard.subscribeKeyboard({ didShow, didHide });
    show();
    hide();
    expect(didShow).toHaveBeenCalledWith(frames);
    expect(didHide).toHaveBeenCalledTimes(1);

    unsubscribe();
    show();
    hide();
    expect(didShow).toHaveBeenCalledTimes(1);
    expect(didHide).toHaveBeenCalledTimes(1);
  });
});

test('on the phone an input needs no focus handlers of its own', () => {
  expect(phone.keyboardInputProps).toEqual({});
});
