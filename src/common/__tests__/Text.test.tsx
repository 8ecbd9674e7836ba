/*
 * Tests the app's text component, which keeps font scaling off whatever the caller asks and
 * otherwise passes props, press handler and ref through.
 */
import React, { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type TextRef } from '../Text';

describe('Text', () => {
  test.each([
    ['no preference', undefined],
    ['scaling asked for', true],
    ['scaling refused', false],
  ])('turns font scaling off with %s', (_case, allowFontScaling) => {
    render(<Text allowFontScaling={allowFontScaling}>价格</Text>);
    // Even an explicit true loses. A component that spread the caller's props after its own value
    // would fail the second case.
    expect(screen.getByText('价格')).toHaveProp('allowFontScaling', false);
  });

  test('passes the other props and the ref through', () => {
    const onPress = jest.fn();
    const ref = createRef<TextRef>();
    render(
      <Text ref={ref} numberOfLines={1} style={{ fontSize: 13 }} testID="label" onPress={onPress}>
        查看
      </Text>,
    );
    const label = screen.getByTestId('label');
    expect(label).toHaveProp('numberOfLines', 1);
    expect(label).toHaveStyle({ fontSize: 13 });
    expect(ref.current).not.toBeNull();
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
