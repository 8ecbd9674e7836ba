import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Colors } from './Colors';
import { FontSize } from './FontSize';
import { oneLine } from './hairline';
import { type ScreenRect } from './measure';
import { Text } from './Text';

export type PopoverPickerProps = {
  /** Shown while set: the rectangle on the screen the list hangs from. */
  anchor: ScreenRect | null;
  items: readonly string[];
  /** The entry drawn as chosen; none when undefined or outside the list. */
  selectedIndex?: number;
  onPick: (value: string, index: number) => void;
  /** A tap outside the list (or the back button) closes it without a pick. */
  onClose: () => void;
};

const ROW_HEIGHT = 40;
const MIN_WIDTH = 140;
const EDGE = 8;
const MAX_ROWS = 7;

/** Where the list stands: below the anchor, kept inside the screen's width. */
export function popoverFrame(
  anchor: ScreenRect,
  rows: number,
  screen: { width: number; height: number },
): { left: number; top: number; width: number; height: number } {
  const width = Math.max(MIN_WIDTH, anchor.width);
  const height = Math.min(Math.max(rows, 1), MAX_ROWS) * ROW_HEIGHT;
  const left = Math.max(EDGE, Math.min(anchor.px, screen.width - width - EDGE));
  const below = anchor.py + anchor.height;
  // A list that would run off the bottom opens above the anchor.
  const top = below + height + EDGE > screen.height ? Math.max(EDGE, anchor.py - height) : below;
  return { left, top, width, height };
}

/** A short list of choices anchored at a measured rectangle, one entry possibly marked. */
export function PopoverPicker({
  anchor,
  items,
  selectedIndex,
  onPick,
  onClose,
}: PopoverPickerProps): React.JSX.Element {
  const screen = useWindowDimensions();
  const frame = anchor ? popoverFrame(anchor, items.length, screen) : null;
  return (
    <Modal transparent visible={anchor !== null} animationType="none" onRequestClose={onClose}>
      <Pressable testID="popover-outside" style={styles.backdrop} onPress={onClose} />
      {frame ? (
        <View testID="popover-list" style={[styles.list, frame]}>
          <ScrollView>
            {items.map((item, index) => {
              const marked = index === selectedIndex;
              return (
                <TouchableOpacity
                  key={`${index}-${item}`}
                  testID={marked ? 'popover-item-marked' : 'popover-item'}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: marked }}
                  style={[styles.row, index > 0 && styles.divided]}
                  onPress={() => onPick(item, index)}>
                  <Text style={[styles.text, marked && styles.marked]} numberOfLines={1}>
                    {item}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  list: {
    position: 'absolute',
    backgroundColor: Colors.whiteColor,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  divided: {
    borderTopWidth: oneLine,
    borderTopColor: Colors.borderColor,
  },
  text: {
    fontSize: FontSize.normaler,
    color: Colors.darkText,
  },
  marked: {
    color: Colors.mainColor,
    fontWeight: 'bold',
  },
});
