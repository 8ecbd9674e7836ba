/*
 * Lays out the given results side by side, each a large value above its caption, in a band whose
 * height is a fraction of the screen height. It holds no state and prints the value texts as they
 * come, so formatting is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { screen } from '../../../utils/Utils';

/** The band of results at the top of a calculator. */
export function ResultBand(props: {
  /**
   * A fraction, not points: 0.25 on a screen 800 high gives a band of 200.
   */
  share: number;
  size: number;
  /**
   * Each `testID` is also the React key of its cell, so it must be unique within the array.
   */
  results: { value: string; caption: string; testID: string }[];
}): React.JSX.Element {
  return (
    <View style={[styles.band, { height: screen.screenHeight * props.share }]}>
      {props.results.map(result => (
        <View key={result.testID} style={styles.cell}>
          <Text testID={result.testID} style={[styles.value, { fontSize: props.size }]}>
            {result.value}
          </Text>
          <Text style={styles.caption}>{result.caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: Colors.whiteColor, marginBottom: 10 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { fontWeight: '300', color: Colors.yellowColor },
  caption: { marginTop: 8, fontSize: FontSize.small, color: Colors.normalText },
});
