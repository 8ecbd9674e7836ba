/*
 * Lays out a heading row in which every piece but the title is conditional: the picture, subtitle
 * and right-hand text are drawn only when given, and an empty string counts as not given. The
 * right-hand text goes through `More`, which decides between a plain label and a button by whether
 * a handler came with it.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from './Colors';
import { FontSize } from './FontSize';
import { oneLine } from './hairline';
import { Text } from './Text';

export type SectionTitleProps = {
  /** A picture drawn before the title. */
  source?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  titleColor?: string;
  subTitleColor?: string;
  /** A text at the right end of the row; tappable only with `onPress`. */
  more?: string;
  /**
   * Has no effect without a non-empty `more`, because the row itself takes no taps.
   */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so a caller's values win, for example a different padding
   * or no bottom border.
   */
  style?: StyleProp<ViewStyle>;
};

/** A section's title row: picture, title, subtitle, and an optional "more" text at the right. */
export function SectionTitle({
  source,
  title,
  subtitle,
  titleColor = Colors.darkText,
  subTitleColor = Colors.normalText,
  more,
  onPress,
  style,
}: SectionTitleProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.heading}>
        {source ? <Image source={source} style={styles.picture} /> : null}
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: subTitleColor }]}>{subtitle}</Text>
        ) : null}
      </View>
      {more ? <More text={more} onPress={onPress} /> : null}
    </View>
  );
}

function More({ text, onPress }: { text: string; onPress?: () => void }): React.JSX.Element {
  // Shared by both branches, so the text looks the same whether or not it can be tapped.
  const label = <Text style={styles.more}>{text}</Text>;
  if (!onPress) {
    return label;
  }
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.5} onPress={onPress}>
      {label}
    </TouchableOpacity>
  );
}

/**
 * `heading` takes all the width left over, which is what pushes the `more` text to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  heading: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: 22,
    height: 18,
    marginRight: 5,
  },
  title: {
    fontSize: FontSize.large,
  },
  subtitle: {
    marginLeft: 10,
    fontSize: FontSize.middle,
  },
  more: {
    fontSize: FontSize.small,
    color: Colors.normalText,
  },
});
