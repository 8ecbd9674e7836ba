/*
 * Draws one tile of a four-across grid, sized from the window width so that four tiles fill a row
 * at any width and resize when the window does.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  type StyleProp,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';

export interface GridEntryProps {
  source: ImageSourcePropType;
  /**
   * Also becomes part of the test id, so two tiles with the same title can't be told apart by it.
   */
  title: string;
  onPress: () => void;
  /**
   * Applied last, so it can override the tile's width, height and background.
   */
  style?: StyleProp<ViewStyle>;
}

/** A quarter-width tile: a square picture over its caption; a press shows no feedback. */
export function GridEntry({ source, title, onPress, style }: GridEntryProps) {
  const { width } = useWindowDimensions();
  // At a width of 390 the tile is 97.5 wide and the picture (390 - 30) / 12 = 30.
  const side = (width - 30) / 12;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { width: width / 4 }, style]}
      accessibilityRole="button"
      testID={`mine-tile-${title}`}>
      <Image source={source} style={{ width: side, height: side }} resizeMode="cover" />
      <Text style={styles.caption}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 90,
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 7, fontSize: FontSize.normaler, color: Colors.darkText },
});
