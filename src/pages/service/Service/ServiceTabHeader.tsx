/*
 * Draws the row of section icons and moves an arrow to the selected one. The parent holds the
 * selected index, while `recorded` remembers the last one handled here, which separates the
 * header's own taps from changes made outside. Both end in the same `onPress` call, so the parent
 * has one place to react to a new section.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { ServiceImages } from '../../../images/service';
import { arrowLeft } from './serviceTabRules';

/**
 * `image_s` is shown for the selected item and `image_n` for the others. `title` is also the React
 * key, so two items must not share one.
 */
export interface HeaderItem {
  title: string;
  image_n: ImageSourcePropType;
  image_s: ImageSourcePropType;
}

export type ServiceTabHeaderProps = {
  items: readonly HeaderItem[];
  /** The section shown. */
  index: number;
  /** A tap on an item, also the shown one, and a change of `index` from outside. */
  onPress: (index: number) => void;
};

/** Where the arrow stands until the first spring brings it under the shown item. */
export const ARROW_START = -30;
export const ARROW_DELAY_MS = 300;
const ICON_WIDTH = 34;
/**
 * Height and width follow from the picture's proportions: the icon is about 36.9 high at 34 wide,
 * the arrow about 23.8 wide at 10 high.
 */
const ICON_HEIGHT = (34 * 38) / 35;
const ARROW_HEIGHT = 10;
const ARROW_WIDTH = (10 * 50) / 21;

/**
 * The arrow animates `left`, a layout property that the native driver does not support, so these
 * springs run in JavaScript.
 */
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: false });

/** The section icons on the main-colour band, with an arrow under the chosen one. */
export function ServiceTabHeader({
  items,
  index,
  onPress,
}: ServiceTabHeaderProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const arrow = useRef(new Animated.Value(ARROW_START)).current;
  const firstScale = useRef(new Animated.Value(1)).current;
  const recorded = useRef(index);
  const onPressRef = useRef(onPress);
  // Refreshed on each render, so the effects reach the parent's current callback without listing
  // it as a dependency.
  onPressRef.current = onPress;
  const count = items.length;

  const moveArrow = useCallback(
    (to: number) => spring(arrow, arrowLeft(width, count, to)).start(),
    [arrow, width, count],
  );

  useEffect(() => {
    // The target is read when the timer fires, so a tap within the first 300 ms is not undone by a
    // move back to the old item.
    const timer = setTimeout(() => moveArrow(recorded.current), ARROW_DELAY_MS);
    // Only the first icon greets the user, whatever is selected.
    Animated.sequence([
      spring(firstScale, 1.3),
      Animated.delay(800),
      spring(firstScale, 1),
    ]).start();
    return () => clearTimeout(timer);
    // Once, on first appearance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a tap from 0 to 2, `recorded` is already 2 when the new index arrives, and nothing more
  // happens. If the parent itself goes from 0 to 1, the values differ, so the arrow moves and
  // `onPress(1)` is called once.
  useEffect(() => {
    if (index !== recorded.current) {
      recorded.current = index;
      moveArrow(index);
      onPressRef.current(index);
    }
  }, [index, moveArrow]);

  const press = (at: number) => {
    // Must come before `onPress`: otherwise the effect would take the resulting index for an
    // outside change and report it a second time.
    recorded.current = at;
    moveArrow(at);
    onPressRef.current(at);
  };

  return (
    <View style={styles.band}>
      <View style={styles.items}>
        {items.map((item, at) => (
          <TouchableOpacity
            key={item.title}
            testID={`service-tab-${at}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: at === index }}
            activeOpacity={0.8}
            style={styles.item}
            onPress={() => press(at)}>
            <Animated.Image
              source={at === index ? item.image_s : item.image_n}
              style={[styles.icon, at === 0 && { transform: [{ scale: firstScale }] }]}
            />
            <Text style={styles.title}>{item.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Animated.Image
        testID="service-tab-arrow"
        source={ServiceImages.jiantou}
        style={[styles.arrow, { left: arrow }]}
      />
    </View>
  );
}

/**
 * The bottom padding of 20 leaves room for the arrow, which is 10 high and sits on the lower edge
 * of the band.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.mainColor,
    paddingBottom: 20,
  },
  items: {
    flexDirection: 'row',
  },
  item: {
    flex: 1,
    alignItems: 'center',
  },
  icon: {
    width: ICON_WIDTH,
    height: ICON_HEIGHT,
  },
  title: {
    marginTop: 4,
    color: Colors.whiteColor,
    fontSize: FontSize.normaler,
  },
  arrow: {
    position: 'absolute',
    bottom: 0,
    width: ARROW_WIDTH,
    height: ARROW_HEIGHT,
  },
});
