/*
 * Draws a small centred pill with a message count and passes its tap to the parent, or draws
 * nothing when there is no count.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';

export interface UnreadPillProps {
  /** The unread count; none hides the pill. */
  count: number | string | null;
  onPress: () => void;
}

/** The list's first row: the count of unread reply notices, opening them on a tap. */
export function UnreadPill({ count, onPress }: UnreadPillProps): React.JSX.Element | null {
  // Only null hides the pill. A count of 0 would draw as "0条消息", so deciding what counts as none
  // is left to the caller.
  if (count === null) {
    return null;
  }
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="reference-unread"
        activeOpacity={0.7}
        style={styles.pill}
        onPress={onPress}>
        <Text style={styles.text}>{`${count}条消息`}</Text>
        <Icon name="ios-arrow-forward" size={12} color={Colors.whiteColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 15 is half the height of 30, which rounds the pill's ends completely.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 10, backgroundColor: Colors.whiteColor },
  pill: {
    width: 100,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayColor,
  },
  text: { marginRight: 4, fontSize: FontSize.small, color: Colors.whiteColor },
});
