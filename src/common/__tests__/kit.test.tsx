/*
 * Tests the small shared building blocks: loading panel, section heading, gradient tag and submit
 * button. Each is rendered on its own and read back through its text, role or style. Expected
 * colours and font sizes mostly come from the shared constants, so a change of theme does not
 * break these tests, while a component that stops using the constants does.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, PixelRatio, TouchableOpacity, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Colors } from '../Colors';
import { FontSize } from '../FontSize';
import { GradientTag } from '../GradientTag';
import { LoadingView } from '../LoadingView';
import { SectionTitle } from '../SectionTitle';
import { SubmitButton } from '../SubmitButton';
import { Text } from '../Text';

describe('LoadingView', () => {
  const content = (
    <View testID="content">
      <Text>炼厂播报</Text>
    </View>
  );

  test.each([
    ['by default', {}],
    ['with loading false', { loading: false }],
  ])('renders its children unchanged, without a wrapper, %s', (_case, props) => {
    // Rendering the children with and without the component and comparing the two trees catches
    // even an extra View, which could change the layout of a screen.
    const wrapped = render(<LoadingView {...props}>{content}</LoadingView>).toJSON();
    const alone = render(content).toJSON();
    expect(wrapped).toEqual(alone);
  });

  test('while loading shows a white panel of window height less 80 with a spinner and no children', () => {
    const { toJSON } = render(<LoadingView loading>{content}</LoadingView>);
    // The children are not merely covered by the panel, they are not mounted at all while loading.
    expect(screen.queryByTestId('content')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(Colors.mainColor);
    expect(spinner.props.size).toBe('large');
    expect(toJSON()).toHaveStyle({
      flex: 1,
      backgroundColor: Colors.whiteColor,
      height: Dimensions.get('window').height - 80,
    });
  });

  // Only 'small' gives a small spinner; the other sizes tried, the unknown 'huge' included, fall
  // back to large.
  test.each([
    ['small', 'small'],
    ['large', 'large'],
    ['normal', 'large'],
    ['huge', 'large'],
  ])('size %p gives the %s spinner', (size, spinnerSize) => {
    render(<LoadingView loading size={size} color="#123456" />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe(spinnerSize);
    expect(spinner.props.color).toBe('#123456');
  });
});

describe('SectionTitle', () => {
  test('draws title and subtitle in their sizes and colours', () => {
    render(
      <SectionTitle
        title="在线商品"
        subtitle="每日更新"
        titleColor="#111111"
        subTitleColor="#222222"
      />,
    );
    expect(screen.getByText('在线商品')).toHaveStyle({
      fontSize: FontSize.large,
      color: '#111111',
    });
    expect(screen.getByText('每日更新')).toHaveStyle({
      fontSize: FontSize.middle,
      color: '#222222',
      marginLeft: 10,
    });
  });

  test('without more shows nothing at the right end', () => {
    const { toJSON } = render(<SectionTitle title="炼厂播报" />);
    // The row itself is the root of the tree. A single child means that neither a subtitle nor an
    // empty placeholder for the right-hand text was added.
    const row = toJSON() as { children: unknown[] };
    expect(row.children).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with more and no onPress the text is plain', () => {
    render(<SectionTitle title="炼厂播报" more="更多" />);
    expect(screen.getByText('更多')).toHaveStyle({ fontSize: FontSize.small });
    // Text that does nothing must not be announced as a button, so both the role and the touchable
    // are absent.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });

  test('with more and onPress the text is tappable and runs onPress', () => {
    const onPress = jest.fn();
    render(<SectionTitle title="炼厂播报" more="更多" onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('更多');
    // Role and touchable are checked separately: the first is what a screen reader announces, the
    // second is what dims on a press.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.5);
    fireEvent.press(screen.getByText('更多'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the row has 15 of inner space at the sides and a one-pixel bottom border', () => {
    const { toJSON } = render(<SectionTitle title="炼厂播报" style={{ marginTop: 8 }} />);
    expect(toJSON()).toHaveStyle({
      paddingHorizontal: 15,
      borderBottomWidth: 1 / PixelRatio.get(),
      borderBottomColor: Colors.borderColor,
      marginTop: 8,
    });
  });
});

describe('GradientTag', () => {
  test('passes its colours and other props to the gradient and draws the title', () => {
    render(
      <GradientTag
        title="上海"
        colors={['#ff0000', '#00ff00']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
      />,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // start and end are not props of the tag itself but of the gradient, so finding them here
    // shows that unknown props are handed on.
    expect(gradient.props).toEqual(
      expect.objectContaining({
        colors: ['#ff0000', '#00ff00'],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
      }),
    );
    expect(screen.getByText('上海')).toHaveStyle({ fontSize: 10, color: Colors.darkText });
  });

  test('defaults to the yellow-to-main gradient', () => {
    render(<GradientTag title="国六" />);
    // The order matters, since the gradient runs from the first colour to the last.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      Colors.yellowColor,
      Colors.mainColor,
    ]);
  });

  test('runs onPress from anywhere on the pill', () => {
    const onPress = jest.fn();
    render(<GradientTag title="国六" onPress={onPress} />);
    fireEvent.press(screen.getByText('国六'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In React Native the innermost touchable takes the press. The tag stays touchable without an
  // onPress, so a tap on it does not trigger the card around it.
  test('inside a tappable card it keeps the tap even without an action', () => {
    const onCard = jest.fn();
    render(
      <TouchableOpacity onPress={onCard}>
        <GradientTag title="国六" />
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByText('国六'));
    expect(onCard).not.toHaveBeenCalled();
  });
});

describe('SubmitButton', () => {
  test('is a button that runs onPress', () => {
    const onPress = jest.fn();
    render(<SubmitButton title="登录" onPress={onPress} />);
    // Finding the button by role and name also checks that its title serves as the accessible
    // label.
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('登录')).toHaveStyle({
      fontSize: FontSize.normal,
      color: Colors.darkText,
    });
    // The margins and the height belong to the button itself, so screens that place it get the
    // same spacing without adding their own.
    expect(screen.getByRole('button')).toHaveStyle({
      height: 40,
      marginHorizontal: 15,
      marginTop: 15,
      backgroundColor: Colors.mainColor,
    });
  });
});
