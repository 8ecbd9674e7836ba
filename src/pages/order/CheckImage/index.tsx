/*
 * Shows an order's photos as a horizontal pager in which each page is exactly one window wide.
 * `index` records the current page and decides which arrows appear. It changes in two ways: an
 * arrow sets it and then scrolls the list, and a swipe moves the list, after which the index is
 * read from the offset. Both keep it within the range of the documents.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FitImage } from '../../../common/FitImage';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';
import { type OrderDocument } from '../../../services/records/order';
import { galleryDocuments, largePictureUrl } from '../photoGroups';

type Props = StackScreenProps<RouteParamList, 'CheckImage'>;

/** The order's photos, one a page, with their captions and place; no autoplay, no wrap-around. */
export default function CheckImage({ route }: Props): React.JSX.Element {
  // Built once, when the gallery opens.
  const [documents] = useState(() => galleryDocuments(route.params?.images));
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<OrderDocument>>(null);
  const count = documents.length;

  // Moves to a page by arrow. A target outside 0 to `count - 1` is ignored, so neither end wraps
  // to the other.
  const goTo = useCallback(
    (next: number) => {
      if (next < 0 || next >= count) {
        return;
      }
      // Set before the scroll ends, so the arrows follow the press at once and don't wait for the
      // animation.
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    },
    [count, width],
  );

  // Turns the resting offset into a page: at a width of 390 an offset of 775 is 1.99 pages and
  // rounds to 2. Clamping keeps a bounce past either end within the range, and the inner
  // `Math.max` stops an empty gallery from giving -1.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(Math.min(Math.max(page, 0), Math.max(count - 1, 0)));
  };

  // The place shown comes from the page's own position, not from the `index` state, so a neighbour
  // half in view during a swipe already has its right number. The nested text keeps "2/5" on one
  // line in two colours.
  const renderItem = useCallback<ListRenderItem<OrderDocument>>(
    ({ item, index: at }) => (
      <View style={[styles.page, { width, height }]} testID="gallery-page">
        <FitImage uri={largePictureUrl(item.absoluteUrl)} width={width} />
        <View style={styles.caption}>
          <Text style={styles.white}>{item.description ?? ''}</Text>
          <Text style={styles.white}>
            {`${at + 1}`}
            <Text style={styles.grey}>{`/${count}`}</Text>
          </Text>
        </View>
      </View>
    ),
    [width, height, count],
  );

  // Gives the list each page's place without measuring: page 2 at a width of 390 starts at 780.
  // This must agree with the page width in `renderItem` and the offset in `goTo`.
  const layout = useMemo(
    () => (_: unknown, at: number) => ({ length: width, offset: width * at, index: at }),
    [width],
  );

  // Comes after the hooks, which React needs to run in the same order on each render.
  if (count === 0) {
    return (
      <View style={styles.empty} testID="gallery-empty">
        <Text style={styles.emptyText}>无照片</Text>
      </View>
    );
  }
  // Keys are positions, so a photo that occurs twice still has two distinct keys. The first page
  // has no back arrow and the last no forward arrow; a single photo has neither.
  return (
    <View style={styles.frame}>
      <FlatList
        ref={list}
        testID="gallery"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={documents}
        keyExtractor={(_, at) => `page-${at}`}
        renderItem={renderItem}
        getItemLayout={layout}
        initialNumToRender={1}
        windowSize={3}
        onMomentumScrollEnd={onScrollEnd}
      />
      {index > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="上一张"
          style={[styles.arrow, styles.left]}
          onPress={() => goTo(index - 1)}>
          <Icon name="ios-arrow-back" size={30} color={Colors.whiteColor} />
        </TouchableOpacity>
      ) : null}
      {index < count - 1 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="下一张"
          style={[styles.arrow, styles.right]}
          onPress={() => goTo(index + 1)}>
          <Icon name="ios-arrow-forward" size={30} color={Colors.whiteColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The caption and arrows are positioned absolutely and take no room in the layout, so the picture
 * stays centred on its page.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  page: { alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 90, alignItems: 'center' },
  white: { fontSize: 20, color: Colors.whiteColor, textAlign: 'center' },
  grey: { fontSize: 20, color: Colors.grayColor },
  arrow: {
    position: 'absolute',
    top: '45%',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: Colors.whiteColor },
  emptyText: { fontSize: 16, color: Colors.normalText },
});
