/*
 * Tests two small helpers, the question asked before a phone call and the image that sizes itself
 * to its picture. In both, the platform side is replaced by spies: the alert box only records its
 * message and buttons, the dialer only records the address, and the image size is answered when
 * the test decides.
 */
import React from 'react';
import { Image, Linking, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AlertBox, type AlertButton } from '../AlertBox';
import { confirmCall } from '../callConfirmation';
import { FitImage } from '../FitImage';
import { log } from '../../utils/log';

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('confirmCall', () => {
  let alerts: { message: string; buttons: AlertButton[]; title?: string }[];
  beforeEach(() => {
    alerts = [];
    jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons, title) => {
      alerts.push({ message, buttons, title });
    });
  });

  // Plays the user's answer. It reads the first recorded alert, so confirmCall must have run
  // before.
  const press = (text: string) =>
    alerts[0].buttons.find(button => button.text === text)?.onPress?.();

  test.each([
    ['ios', 'telprompt:13900139000'],
    ['android', 'tel:13900139000'],
    ['web', 'tel:13900139000'],
  ] as const)('on %s "是" dials %s; "否" first, and dials nothing', (os, url) => {
    const real = Platform.OS;
    // The platform is a global that other tests read too, so the finally block restores it even
    // when an expectation throws.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // The dashes do not reach the dialer: 139-0013-9000 becomes 13900139000.
      confirmCall('是否拨打司机电话?', '139-0013-9000');
      expect(alerts[0].message).toBe('是否拨打司机电话?');
      expect(alerts[0].buttons.map(button => button.text)).toEqual(['否', '是']);
      press('否');
      expect(Linking.openURL).not.toHaveBeenCalled();
      press('是');
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });

  test('a number without digits opens no dialer', () => {
    confirmCall('是否拨打司机电话?', '无');
    press('是');
    // The question is still asked, but agreeing to it must not open an address with an empty
    // number.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('FitImage', () => {
  test('takes the given width and the height of the measured aspect', () => {
    let measured: ((w: number, h: number) => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => {
      // Keeps the callback instead of answering, so that the box can be seen both before and after
      // the measurement.
      measured = done;
      return Promise.resolve({ width: 0, height: 0 });
    });
    render(<FitImage testID="picture" uri="https://oss.invalid/a.jpg!large" width={390} />);
    // Until the size is known the box is 4:3, and 390 * 3 / 4 = 292.5 is rounded to 293.
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 390, height: 293 });
    // A picture of 800 by 1200 is one and a half times as high as wide, and 390 * 1.5 = 585.
    act(() => measured?.(800, 1200));
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 390, height: 585 });
    expect(screen.getByTestId('picture').props.source).toEqual({
      uri: 'https://oss.invalid/a.jpg!large',
    });
  });

  test.each([[undefined], [''], ['javascript:alert(1)']])(
    'an address %p that may not load gives an empty box',
    uri => {
      const getSize = jest.spyOn(Image, 'getSize');
      render(<FitImage testID="picture" uri={uri} width={300} />);
      expect(screen.getByTestId('picture').props.source).toBeUndefined();
      // The refused address keeps the 4:3 box, 300 * 3 / 4 = 225, so the layout around it does not
      // collapse.
      expect(screen.getByTestId('picture')).toHaveStyle({ width: 300, height: 225 });
      expect(getSize).not.toHaveBeenCalled();
    },
  );
});
