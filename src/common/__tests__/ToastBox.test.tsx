/*
 * Tests the toast helper against a mocked toast library, so what is checked is the arguments
 * passed to show and the handle passed to hide. A text toast is fire and forget, whereas the
 * loading overlay is remembered by the helper until hide removes it. That memory lives outside a
 * single test, which is why each one ends with a hide.
 */
import { ActivityIndicator } from 'react-native';
import Toast from 'react-native-root-toast';
import { render, screen } from '@testing-library/react-native';
import { ToastBox } from '../ToastBox';

jest.mock('react-native-root-toast', () => {
  // The counter gives each show call its own handle, so the tests can tell which toast was hidden.
  // It lives inside the factory because Jest hoists jest.mock above the other statements.
  let handles = 0;
  return {
    __esModule: true,
    default: {
      show: jest.fn(() => ({ handle: ++handles })),
      hide: jest.fn(),
      durations: { SHORT: 2000, LONG: 3500 },
      positions: { TOP: 20, BOTTOM: -20, CENTER: 0 },
    },
  };
});

const show = Toast.show as jest.Mock;
const hide = Toast.hide as jest.Mock;

afterEach(() => {
  // An overlay left open would make the next test's load keep it and never call show.
  ToastBox.hide();
});

describe('ToastBox.show', () => {
  test('shows the text in the centre for the short duration', () => {
    ToastBox.show('再点击一次退出应用');
    expect(show).toHaveBeenCalledTimes(1);
    const [message, options] = show.mock.calls[0];
    render(message);
    expect(screen.getByText('再点击一次退出应用')).toHaveProp('allowFontScaling', false);
    // These are the mock's SHORT and CENTER values.
    expect(options).toEqual(expect.objectContaining({ duration: 2000, position: 0 }));
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('ToastBox.load and hide', () => {
  test('load shows a large white spinner without text that stays until hide', () => {
    ToastBox.load();
    const [content, options] = show.mock.calls[0];
    render(content);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toEqual(expect.objectContaining({ size: 'large', color: '#ffffff' }));
    expect(screen.queryByText(/./)).toBeNull();
    expect(options).toEqual(
      expect.objectContaining({ duration: 0, position: 0, hideOnPress: false }),
    );

    ToastBox.hide();
    expect(hide).toHaveBeenCalledWith(show.mock.results[0].value);
  });

  test('a second load keeps the one overlay, which hide then removes', () => {
    ToastBox.load();
    ToastBox.load();
    expect(show).toHaveBeenCalledTimes(1);
    ToastBox.hide();
    // The first hide forgets the handle, so this one finds nothing to remove.
    ToastBox.hide();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('hide without an overlay does nothing, and load after hide shows a new one', () => {
    ToastBox.hide();
    expect(hide).not.toHaveBeenCalled();
    ToastBox.load();
    ToastBox.hide();
    ToastBox.load();
    expect(show).toHaveBeenCalledTimes(2);
    ToastBox.hide();
    expect(hide).toHaveBeenLastCalledWith(show.mock.results[1].value);
  });

  test('a toast shown meanwhile does not end the overlay', () => {
    ToastBox.load();
    ToastBox.show('提交成功');
    ToastBox.hide();
    expect(hide).toHaveBeenCalledTimes(1);
    // The overlay was the first show call and the text toast the second, so result 0 proves that
    // hide still holds the overlay's handle.
    expect(hide).toHaveBeenCalledWith(show.mock.results[0].value);
  });
});
