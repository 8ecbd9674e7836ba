import { useCallback, useMemo, useRef } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { type ScrollWatch } from '../feed/FeedList';
import { HEADER_AT_REST, type HeaderMotion, headerStep } from './referenceRules';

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
  scroll: ScrollWatch;
  /** The list starts again at its top (another tab): the header opens and counts from there. */
  reset: () => void;
}

const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

/** The tab header that folds away while the list moves on and comes back when it moves back. */
export function useCollapsingHeader(): CollapsingHeader {
  const height = useRef(new Animated.Value(HEADER_HEIGHT)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const top = useRef(new Animated.Value(0)).current;
  const track = useRef(HEADER_AT_REST);
  // Where the drag that just ended began: the coasting that may follow still counts from there.
  const coastFrom = useRef<number | null>(null);
  const lastEvent = useRef(-Infinity);

  const move = useCallback(
    (motion: HeaderMotion) => {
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

  const scroll = useMemo<ScrollWatch>(() => {
    const setDragStart = (dragStart: number | null) => {
      track.current = { ...track.current, dragStart };
    };
    return {
      onScrollBeginDrag: event => {
        coastFrom.current = null;
        setDragStart(offsetOf(event));
      },
      onScrollEndDrag: () => {
        coastFrom.current = track.current.dragStart;
        setDragStart(null);
      },
      onMomentumScrollBegin: () => {
        if (coastFrom.current !== null) {
          setDragStart(coastFrom.current);
          coastFrom.current = null;
        }
      },
      onMomentumScrollEnd: () => setDragStart(null),
      onScroll: event => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const y = contentOffset.y;
        const now = Date.now();
        // The top always opens the header, so that event is never skipped.
        const atTop = track.current.dragStart === null && y <= 0;
        if (now - lastEvent.current < SCROLL_EVERY_MS && !atTop) {
          return;
        }
        lastEvent.current = now;
        // The list gains the header's height and its top margin when the header folds.
        const furthest = contentSize.height - layoutMeasurement.height - HEADER_HEIGHT - 10;
        const step = headerStep(track.current, y, furthest);
        track.current = step.track;
        if (step.motion) {
          move(step.motion);
        }
      },
    };
  }, [move]);

  const reset = useCallback(() => {
    const wasExpanded = track.current.expanded;
    track.current = HEADER_AT_REST;
    coastFrom.current = null;
    if (!wasExpanded) {
      move('expand');
    }
  }, [move]);

  return { height, opacity, top, scroll, reset };
}
