/*
 * Lays out the top block of the profile page in proportion to the window width: the block, the
 * rings and the picture grow together, while margins, borders and the font stay fixed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { MineImages } from '../../../images/mine';

export interface MineHeaderProps {
  name: string;
  onPress: () => void;
}

/** The profile block: the user picture in three rings and the name; both open `onPress`. */
export function MineHeader({ name, onPress }: MineHeaderProps) {
  const { width } = useWindowDimensions();
  // The measures below are for a window 375 wide, where the factor is 1. At 750 it is 2, and the
  // picture of 60 is drawn at 120.
  const s = width / 375;
  // Half the side as radius turns the square into a circle: 100 at a factor of 2 gives a side of
  // 200 and a radius of 100.
  const ringOf = (diameter: number, color: string) => ({
    width: diameter * s,
    height: diameter * s,
    borderRadius: (diameter * s) / 2,
    borderWidth: 1,
    borderColor: color,
  });
  // The height follows the width, 150 at 375, which leaves 50 beyond the outer ring for the name
  // and its margin.
  return (
    <View style={[styles.block, { width, height: 0.4 * width }]}>
      <Pressable onPress={onPress} testID="mine-header-picture">
        <View style={[styles.center, ringOf(100, '#2d384c')]}>
          <View style={[styles.center, ringOf(84, '#2d384c')]}>
            <View style={[styles.center, ringOf(74, '#454d60')]}>
              <Image
                source={MineImages.user_icon}
                style={{ width: 60 * s, height: 60 * s }}
                resizeMode="contain"
              />
            </View>
          </View>
        </View>
      </Pressable>
      <Pressable onPress={onPress}>
        <Text style={styles.name} testID="mine-header-name">
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.darkGray, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 10, color: Colors.whiteColor, fontSize: FontSize.normal },
});
