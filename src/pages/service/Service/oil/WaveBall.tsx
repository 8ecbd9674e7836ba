import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../../../common/Text';

export interface Wave {
  /** Amplitude. */
  A: number;
  /** Wave length. */
  T: number;
  fill: string;
}

export type WaveBallProps = {
  title: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Height of the water. */
  H: number;
  waveParams: readonly Wave[];
};

const FLOOR = 10;

/**
 * Three whole waves across 3T over water H deep: crests A/2 above the resting line and troughs
 * A/2 below it, the whole outline moved down by A so the resting line lies A below the top.
 */
export function wavePath({ A, T }: Wave, H: number): string {
  const smooth = [1, 1.5, 2, 2.5, 3].map(k => `T${k * T} ${A}`).join(' ');
  return `M0 ${A} Q${T / 4} 0 ${T / 2} ${A} ${smooth} L${3 * T} ${H + A} L0 ${H + A} Z`;
}

/** A tile of still water at height H with its title on the resting line, the waves over it. */
export function WaveBall({
  title,
  textStyle,
  style,
  H,
  waveParams,
}: WaveBallProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.title, { bottom: H + FLOOR }, textStyle]}>{title}</Text>
      {waveParams.map((wave, at) => (
        <Svg
          key={at}
          testID="wave"
          width={3 * wave.T}
          height={wave.A + H}
          viewBox={`0 0 ${3 * wave.T} ${wave.A + H}`}
          preserveAspectRatio="xMinYMin meet"
          style={styles.wave}>
          <Path d={wavePath(wave, H)} fill={wave.fill} />
        </Svg>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 15,
  },
  wave: {
    position: 'absolute',
    left: 0,
    bottom: FLOOR,
  },
});
