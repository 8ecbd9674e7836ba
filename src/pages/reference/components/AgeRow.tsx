/*
 * Draws a row with a post's relative age at one end and a more button at the other. The age is
 * worked out from the publish time against the clock while drawing, so it moves on only when the
 * row is drawn again. A tap first measures the button's touch area on the screen, and the caller
 * hears of the tap through that measurement's callback.
 */
import React, { useRef } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';
import { type ReferenceMessage } from '../../../services/records/reference';
import { publishAge } from './cardLayout';
import { measureOnScreen } from '../../../common/measure';

export interface AgeRowProps {
  publishTime: ReferenceMessage['publishTime'];
  moreTestID: string;
  /** The more button, with its vertical position on the screen. */
  onPressMore: (pageY: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A post's age and its more button, which measures itself so the host can place a popup. */
export function AgeRow({
  publishTime,
  moreTestID,
  onPressMore,
  style,
}: AgeRowProps): React.JSX.Element {
  // Points at the plain View around the button. That View has collapsable off, because Android may
  // otherwise flatten a layout-only view and leave nothing to measure.
  const more = useRef<View>(null);
  // Measured at each tap and not stored, since the row may have moved since it was drawn; only py
  // is handed on.
  const pressMore = () => measureOnScreen(more.current, rect => onPressMore(rect.py));
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.age}>{publishAge(publishTime, Date.now())}</Text>
      <View ref={more} collapsable={false} style={styles.moreArea}>
        <TouchableOpacity
          testID={moreTestID}
          accessibilityRole="button"
          accessibilityLabel="更多"
          style={styles.moreTouch}
          onPress={pressMore}>
          <View style={styles.moreButton}>
            <Icon name="ios-more" size={14} color={Colors.blueColor} />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  age: { fontSize: FontSize.small, color: Colors.lightColor },
  moreArea: { width: 45, height: 33 },
  moreTouch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  moreButton: {
    width: 22,
    height: 15,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGray,
  },
});
