import { useCallback, useRef } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { headerMotion } from './referenceRules';

/** The tab header's full height. */
export const HEADER_HEIGHT = 120;
const MOTION_MS = 50;
// The header logic takes at most one scroll event in this time.
const SCROLL_EVERY_MS = 16;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface CollapsingHeader {
  height: Animated.Value;
  opacity: Animated.Value;
  /** The top margin of the block that holds the header and the list. */
  top: Animated.Value;
  onScrollBeginDrag: (event: ScrollEvent) => void;
  onScroll: (event: ScrollEvent) => void;
}

/** The tab header that folds away while the list moves on and comes back when it moves back. */
export function useCollapsingHeader(): CollapsingHeader {
  const height = useRef(new Animated.Value(HEADER_HEIGHT)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const top = useRef(new Animated.Value(0)).current;
  const dragStart = useRef(0);
  const lastEvent = useRef(-Infinity);

  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    dragStart.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const now = Date.now();
      if (now - lastEvent.current < SCROLL_EVERY_MS) {
        return;
      }
      lastEvent.current = now;
      const motion = headerMotion(dragStart.current, event.nativeEvent.contentOffset.y);
      if (!motion) {
        return;
      }
      const collapse = motion === 'collapse';
      const to = (value: Animated.Value, toValue: number) =>
        // Height and margin are layout values, which only the script side can animate.
        Animated.timing(value, {
          toValue,
          duration: MOTION_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        });
      Animated.parallel([
        to(opacity, collapse ? 0 : 1),
        to(top, collapse ? -10 : 0),
        to(height, collapse ? 0 : HEADER_HEIGHT),
      ]).start();
    },
    [height, opacity, top],
  );

  return { height, opacity, top, onScrollBeginDrag, onScroll };
}
