import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';

type Props = { label: string; on: boolean; onPress: () => void; testID?: string };

/** A check box and its label, ticked and light red while `on`; a tap on either calls `onPress`. */
export function TickBox({ label, on, onPress, testID }: Props): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      style={styles.tick}
      onPress={onPress}>
      <View style={[styles.tickBox, on && styles.tickOn]}>
        {on ? <Text style={styles.tickMark}>✓</Text> : null}
      </View>
      <Text style={[styles.tickLabel, on && styles.tickLabelOn]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  tickBox: {
    width: 16,
    height: 16,
    borderWidth: oneLine,
    borderColor: Colors.normalText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { borderColor: Colors.lightRed, backgroundColor: Colors.lightRed },
  tickMark: { fontSize: 11, color: Colors.whiteColor },
  tickLabel: { marginLeft: 5, fontSize: FontSize.normal, color: Colors.darkText },
  tickLabelOn: { color: Colors.lightRed },
});
