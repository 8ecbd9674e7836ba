/*
 * Draws one heading row from its props and holds no state. The caller's style and titleStyle come
 * last in their arrays, so they override the defaults for the row and the title.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Colors } from '../../../../common/Colors';
import { FontSize } from '../../../../common/FontSize';
import { Text } from '../../../../common/Text';

export type BarSectionTitleProps = {
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A section heading with a short main-colour bar before it and an optional note at the right. */
export function BarSectionTitle({
  title,
  subtitle,
  style,
  titleStyle,
}: BarSectionTitleProps): React.JSX.Element {
  // An empty subtitle counts as none, so no empty Text is laid out.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.bar} />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the bar and subtitle leave, which pushes the subtitle to
 * the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    backgroundColor: Colors.whiteColor,
  },
  bar: {
    width: 2,
    height: 10,
    marginLeft: 5,
    marginRight: 3,
    backgroundColor: Colors.mainColor,
  },
  title: {
    flex: 1,
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
  subtitle: {
    fontSize: FontSize.small,
    color: Colors.normalText,
  },
});
