/*
 * Draws banners as a horizontal pager of touchable pictures with a row of dots near the lower
 * edge. Sizes are worked out from the window width at each render. The scroll offset is turned
 * into a page number, the component's one piece of state, which decides the dot drawn as current.
 * A tapped slide is handed to `onPress` as a whole item; where it leads is up to the caller.
 */
import React, { useCallback, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { type BannerItem } from '../../../services/records/home';
import { recordsOf } from '../../../services/answers';

export interface HomeBannerProps {
  bannerList?: BannerItem[] | null;
  onPress?: (item: BannerItem) => void;
  viewStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * Height divided by width of a slide: a window 390 wide gives a slide 360 wide and 156.5 high.
 */
const RATIO = 313 / 720;

/**
 * The banner carousel: one slide per banner, paged by swiping, with page dots. Its box keeps its
 * height while the list is empty.
 */
export function HomeBanner({
  bannerList,
  onPress,
  viewStyle,
  imageStyle,
}: HomeBannerProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // 15 free at each side: the box pads its left by 15, and the rest stays open at the right.
  const slideWidth = width - 30;
  const height = slideWidth * RATIO;
  const slides = recordsOf<BannerItem>(bannerList);
  const [current, setCurrent] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding moves the dot at the halfway point: with slides of 360, an offset of 170 gives
      // page 0 and 190 gives page 1.
      const page = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
      // A slide width of 0 makes the division NaN or infinite; the first page is used then.
      setCurrent(Number.isFinite(page) ? page : 0);
    },
    [slideWidth],
  );

  // `viewStyle` comes last, so a caller can override the computed size. The dots lie over the
  // pager and take no touches, so a tap or swipe on them still reaches the slide.
  return (
    <View testID="home-banner" style={[styles.box, { width, height }, viewStyle]}>
      {slides.length > 0 ? (
        <>
          <ScrollView
            testID="home-banner-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={{ width: slideWidth, height }}>
            {slides.map((item, index) => (
              <TouchableOpacity
                key={index}
                testID="home-banner-slide"
                accessibilityRole="button"
                accessibilityLabel={item.name}
                activeOpacity={0.8}
                onPress={() => onPress?.(item)}>
                <Image
                  source={item.imageUrl ? { uri: item.imageUrl } : undefined}
                  resizeMode="cover"
                  style={[styles.slide, { width: slideWidth, height }, imageStyle]}
                />
              </TouchableOpacity>
            ))}
          </ScrollView>
          <View pointerEvents="none" style={[styles.dots, { width: slideWidth }]}>
            {slides.map((_item, index) => (
              <View
                key={index}
                testID={index === current ? 'home-banner-dot-current' : 'home-banner-dot'}
                style={index === current ? styles.dotCurrent : styles.dot}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Both kinds of dot take 12 across with their margins (6 + 3 + 3 and 8 + 2 + 2), so the row does
 * not shift when the page changes.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    paddingLeft: 15,
  },
  slide: {
    borderRadius: 10,
  },
  dots: {
    position: 'absolute',
    left: 15,
    bottom: 7,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: Colors.whiteColor,
    opacity: 0.7,
  },
  // Any colour may be the picture's own; white with a dark ring stands out on light and dark alike.
  dotCurrent: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2,
    backgroundColor: Colors.whiteColor,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.45)',
  },
});
