import React, { useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { Colors } from '../../../common/Colors';
import { Text } from '../../../common/Text';
import { CHIP_LINES, chipFontSize } from './chipText';
import { moveEntry, type ProductCell } from './favourites';
import { slotAfterDrag, slotOrigin, type GridShape } from './gridSlots';

// The same delay for the touchable's long press and the drag's start, so a held finger is never
// also a tap.
const LONG_PRESS_MS = 500;

/** Space on each side of a chip inside its cell, and inside the chip around its text. */
export const CELL_GAP = 4;
const CHIP_PADDING = 4;

export interface DragGridProps {
  cells: readonly ProductCell[];
  shape: GridShape;
  /** Prefix of the cells' test ids. */
  name: string;
  onPressCell: (index: number) => void;
  /** A cell dropped from one slot into another. */
  onMove: (from: number, to: number) => void;
  /** True while a cell is held, so the page can stop scrolling. */
  onDragChange?: (dragging: boolean) => void;
}

interface Drag {
  from: number;
  to: number;
}

interface CellHandlers {
  start: () => void;
  move: (dx: number, dy: number) => void;
  drop: (dx: number, dy: number, canceled: boolean) => void;
  end: () => void;
}

interface DragCellProps {
  cell: ProductCell;
  testID: string;
  slot: number;
  dragged: boolean;
  translation: Animated.ValueXY;
  shape: GridShape;
  onPress: () => void;
  handlers: CellHandlers;
}

const noLongPress = (): void => undefined;

function DragCell({
  cell,
  testID,
  slot,
  dragged,
  translation,
  shape,
  onPress,
  handlers,
}: DragCellProps) {
  // The gesture reads the cell's current handlers, whatever render created it.
  const latest = useRef(handlers);
  latest.current = handlers;
  const pan = usePanGesture({
    testID: `${testID}-drag`,
    activateAfterLongPress: LONG_PRESS_MS,
    onActivate: () => latest.current.start(),
    onUpdate: event => latest.current.move(event.translationX, event.translationY),
    onDeactivate: event =>
      latest.current.drop(event.translationX, event.translationY, event.canceled),
    onFinalize: () => latest.current.end(),
  });
  const origin = slotOrigin(slot, shape);
  const fontSize = chipFontSize(cell.title, shape.cellWidth - 2 * (CELL_GAP + CHIP_PADDING));
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={testID}
        style={[
          styles.cell,
          { left: origin.x, top: origin.y, width: shape.cellWidth, height: shape.cellHeight },
          dragged ? [styles.dragged, { transform: translation.getTranslateTransform() }] : null,
        ]}>
        <TouchableOpacity
          activeOpacity={0.7}
          delayLongPress={LONG_PRESS_MS}
          onLongPress={noLongPress}
          onPress={onPress}
          style={styles.box}>
          {/* Two lines, or a smaller size, so the grade at the end always shows. */}
          <Text
            style={[styles.title, { fontSize, lineHeight: Math.round(fontSize * 1.2) }]}
            numberOfLines={CHIP_LINES}>
            {cell.title}
          </Text>
        </TouchableOpacity>
      </Animated.View>
    </GestureDetector>
  );
}

/** A key per cell that stays the same while cells move; repeated ids get a count. */
function cellKeys(cells: readonly ProductCell[]): string[] {
  const seen = new Map<string, number>();
  return cells.map(cell => {
    const id = String(cell.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}

/**
 * Cells three a row; a tap hands the cell's index back, a long press lifts the cell, which then
 * follows the finger while the others make room, and dropping it hands back the move.
 */
export function DragGrid({
  cells,
  shape,
  name,
  onPressCell,
  onMove,
  onDragChange,
}: DragGridProps): React.JSX.Element {
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const translation = useRef(new Animated.ValueXY()).current;

  const showDrag = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  const finish = () => {
    if (dragRef.current) {
      showDrag(null);
      translation.setValue({ x: 0, y: 0 });
      onDragChange?.(false);
    }
  };

  const handlersFor = (index: number): CellHandlers => ({
    start: () => {
      translation.setValue({ x: 0, y: 0 });
      showDrag({ from: index, to: index });
      onDragChange?.(true);
    },
    move: (dx, dy) => {
      const current = dragRef.current;
      if (!current) {
        return;
      }
      translation.setValue({ x: dx, y: dy });
      const to = slotAfterDrag(current.from, dx, dy, cells.length, shape);
      if (to !== current.to) {
        showDrag({ from: current.from, to });
      }
    },
    drop: (dx, dy, canceled) => {
      const current = dragRef.current;
      finish();
      if (current && !canceled) {
        const to = slotAfterDrag(current.from, dx, dy, cells.length, shape);
        if (to !== current.from) {
          onMove(current.from, to);
        }
      }
    },
    end: finish,
  });

  const keys = cellKeys(cells);
  const indexes = cells.map((_, index) => index);
  const order = drag ? moveEntry(indexes, drag.from, drag.to) : indexes;
  const rows = Math.ceil(cells.length / shape.columns);

  return (
    <View testID={name} style={{ height: rows * shape.cellHeight }}>
      {cells.map((cell, index) => (
        <DragCell
          key={keys[index]}
          testID={`${name}-${keys[index]}`}
          cell={cell}
          slot={drag?.from === index ? index : order.indexOf(index)}
          dragged={drag?.from === index}
          translation={translation}
          shape={shape}
          onPress={() => onPressCell(index)}
          handlers={handlersFor(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    position: 'absolute',
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: CELL_GAP,
  },
  dragged: {
    zIndex: 1,
    elevation: 4,
    opacity: 0.9,
  },
  box: {
    minHeight: 30,
    borderRadius: 6,
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CHIP_PADDING,
    paddingVertical: 1,
  },
  title: {
    color: Colors.darkText,
    textAlign: 'center',
  },
});
