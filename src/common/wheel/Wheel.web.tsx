/*
 * Derives the chosen index from the scroll offset, one row height per entry. Mouse wheel, touch
 * and a tap on a row all end in a scroll, and onScroll alone reports the change to the parent. The
 * index prop sets the offset on mounting; after that it only decides which row is drawn as chosen.
 */
import React, { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Colors } from '../Colors';
import { FontSize } from '../FontSize';
import { oneLine } from '../hairline';
import { Text } from '../Text';
import { WHEEL_ROW, WHEEL_ROWS, type WheelProps } from './types';

/**
 * 40 * floor(5 / 2) = 80, two empty rows above and below, so the first and last entries can also
 * reach the middle.
 */
const PAD = WHEEL_ROW * Math.floor(WHEEL_ROWS / 2);

/** The browser's wheel: a scroll view turned by mouse wheel or touch; the row under the marks counts. */
export function Wheel({ entries, index, onChange }: WheelProps): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  // The index last reported, kept in a ref so that the many scroll events within one row call
  // onChange once.
  const shown = useRef(index);

  useEffect(() => {
    scroller.current?.scrollTo({ y: index * WHEEL_ROW, animated: false });
    // Only the opening position: later turns come from the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW);
    // An offset of 95 rounds to row 2; overshoot at either end is clamped. With no entries the
    // upper bound is -1, which the next check turns away.
    const next = Math.min(Math.max(at, 0), entries.length - 1);
    if (next !== shown.current && next >= 0) {
      shown.current = next;
      onChange(next);
    }
  };

  return (
    <View style={styles.frame}>
      <ScrollView
        testID="wheel"
        ref={scroller}
        style={styles.frame}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}>
        {entries.map((entry, at) => (
          <TouchableOpacity
            key={`${at}-${entry}`}
            style={styles.row}
            onPress={() => scroller.current?.scrollTo({ y: at * WHEEL_ROW, animated: true })}>
            <Text style={[styles.entry, at === index && styles.chosen]}>{entry}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.marks} />
    </View>
  );
}

/**
 * The marks sit at PAD, the same distance that pads the content, so offset 0 puts row 0 exactly
 * between them; change both together.
 */
const styles = StyleSheet.create({
  frame: { height: WHEEL_ROW * WHEEL_ROWS },
  content: { paddingVertical: PAD },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  entry: { fontSize: FontSize.normal, color: Colors.normalText },
  chosen: { color: Colors.darkText, fontSize: FontSize.large },
  marks: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ROW,
    borderTopWidth: oneLine,
    borderBottomWidth: oneLine,
    borderColor: Colors.borderColor,
  },
});
