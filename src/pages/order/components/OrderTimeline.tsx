/*
 * Draws the given rows from top to bottom without sorting or filtering them. Position alone
 * decides the special look: the row at index 0 gets the main colour, a line that starts at its dot
 * and, when a handler is given, the call button. A row's `time` goes only into its key, so a time
 * the user should see has to be part of the title or description, as the builders in timeline.ts
 * do for the description.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { type TimelineRow } from '../../../services/records/order';

export interface OrderTimelineProps {
  /**
   * Must already be in display order, since whichever row comes first is the one highlighted.
   */
  rows: TimelineRow[];
  /** Given when the order has a driver to call: the first row then carries "联系司机". */
  onCallDriver?: () => void;
  /** Something a row carries at its right, by row and position. */
  renderExtra?: (row: TimelineRow, index: number) => React.ReactNode;
}

/** An order's steps as dots on a vertical line: the title and, under it in grey, the description. */
export function OrderTimeline({
  rows,
  onCallDriver,
  renderExtra,
}: OrderTimelineProps): React.JSX.Element | null {
  // Without this an order with no steps would still show the panel's white padding as an empty
  // strip.
  if (rows.length === 0) {
    return null;
  }
  // Times are text to the minute, so two steps can share one; the index in the key keeps them
  // apart, as in "0-05-01 10:00" and "1-05-01 10:00". The line comes before the dot in the rail so
  // that the dot is painted over it.
  return (
    <View style={styles.panel} testID="order-timeline">
      {rows.map((row, index) => (
        <View key={`${index}-${row.time}`} style={styles.row} testID="timeline-row">
          <View style={styles.rail}>
            <View style={[styles.line, index === 0 && styles.lineFromDot]} />
            <View style={[styles.dot, index === 0 && styles.firstDot]} />
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.description}>{row.description}</Text>
          </View>
          {index === 0 && onCallDriver ? (
            <TouchableOpacity
              onPress={onCallDriver}
              style={styles.button}
              accessibilityRole="button">
              <Text style={styles.buttonText}>联系司机</Text>
            </TouchableOpacity>
          ) : null}
          {renderExtra?.(row, index)}
        </View>
      ))}
    </View>
  );
}

/**
 * Each row draws its own piece of the line over its full height, and the pieces join because rows
 * have no gap between them; a margin on `row` would break the line. The rail needs `stretch`
 * because the row centres its children, which would otherwise shrink it to the dot. `lineFromDot`
 * overrides the top: in a row 56 high the line starts at 28, the dot's centre.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 10,
    paddingVertical: 10,
    paddingRight: 10,
    backgroundColor: Colors.whiteColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  rail: { width: 36, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: Colors.borderColor,
  },
  lineFromDot: { top: '50%' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.grayColor },
  firstDot: { backgroundColor: Colors.mainColor },
  body: { flex: 1, paddingVertical: 8 },
  title: { fontSize: FontSize.normaler, color: Colors.darkText },
  description: { marginTop: 4, fontSize: FontSize.small, color: Colors.textGray },
  button: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Colors.blueColor,
    justifyContent: 'center',
  },
  buttonText: { fontSize: FontSize.small, color: Colors.blueColor },
});
