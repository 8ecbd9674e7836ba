/*
 * Draws a pressable tile with a picture and a title, sized so that two fit across the screen. The
 * sizes are worked out once, when the module loads, and do not follow a later change of screen
 * size.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { screen } from '../../../utils/Utils';

/**
 * On a screen 360 wide: width 160, height 60, picture 30. The picture's margin of 15 above and
 * below fills the height exactly, so the 30 here and that margin must change together.
 */
const width = (screen.screenWidth - 40) / 2;
const height = (width * 3) / 8;
const picture = height - 30;

export function ToolTile(props: {
  title: string;
  source: ImageSourcePropType;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.tile} onPress={props.onPress} accessibilityRole="button">
      <Image source={props.source} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title}>{props.title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width,
    height,
    marginHorizontal: 5,
    backgroundColor: Colors.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: picture, height: picture, margin: 15 },
  title: { fontSize: FontSize.normal, color: Colors.darkText },
});
