import React, { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { ListFooter } from '../../../common/ListFooter';
import { Text } from '../../../common/Text';
import { type ReferenceMessage } from '../../../services/records/reference';
import { ReferenceItem } from '../components/ReferenceItem';
import { type ReferenceItemCallbacks } from '../components/types';
import { FEED_LOADING_TEXT, type RefreshState } from './feedRules';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The list's scroll callbacks, for whatever follows its movement (the feed's tab header). */
export interface ScrollWatch {
  onScroll: ScrollHandler;
  onScrollBeginDrag: ScrollHandler;
  onScrollEndDrag: ScrollHandler;
  onMomentumScrollBegin: ScrollHandler;
  onMomentumScrollEnd: ScrollHandler;
}

export interface FeedListProps extends ReferenceItemCallbacks {
  posts: readonly ReferenceMessage[];
  refreshState: RefreshState;
  onRefresh: () => void;
  onEndReached: () => void;
  /** The row above the first post. */
  header?: React.ReactElement | null;
  scrollWatch?: ScrollWatch;
}

/** A post's row key: its id; a post without one is named by its place. */
export function postKey(post: ReferenceMessage, index: number): string {
  return post.id !== undefined && post.id !== null ? `post-${post.id}` : `at-${index}`;
}

/**
 * The posts in their order, each id once: a page that overlaps the one before it (the server
 * published in between) would otherwise draw a post twice under one key.
 */
export function distinctPosts(posts: readonly ReferenceMessage[]): readonly ReferenceMessage[] {
  const seen = new Set<string>();
  let repeated = false;
  const kept = posts.filter(post => {
    if (post.id === undefined || post.id === null) {
      return true;
    }
    const key = String(post.id);
    if (seen.has(key)) {
      repeated = true;
      return false;
    }
    seen.add(key);
    return true;
  });
  return repeated ? kept : posts;
}

interface Measured {
  /** The list's and its content's heights; -1 until first measured. */
  height: number;
  content: number;
}

/**
 * Whether the list stands laid out on the screen. Hidden under another screen it measures 0 high,
 * and while it shows again it measures as high as its content for a moment: both times it seems
 * to stand at its end, and no page is due.
 */
export function laidOut({ height, content }: Measured, windowHeight: number): boolean {
  return height !== 0 && content !== 0 && height <= windowHeight;
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

function EmptyFeed(): React.JSX.Element {
  return <Text style={styles.empty}>暂无!</Text>;
}

/**
 * A feed's posts, virtualised. Every row gets the same callbacks and only its own post, so when a
 * page is appended the rows already drawn are not drawn again.
 */
export function FeedList({
  posts,
  refreshState,
  onRefresh,
  onEndReached,
  header,
  scrollWatch,
  onPressDetail,
  onPressLink,
  onOpenImage,
  onPlay,
  onPressShare,
  onPressComment,
  review,
}: FeedListProps): React.JSX.Element {
  const data = useMemo(() => distinctPosts(posts), [posts]);
  const renderItem = useCallback<ListRenderItem<ReferenceMessage>>(
    ({ item }) => (
      <ReferenceItem
        item={item}
        onPressDetail={onPressDetail}
        onPressLink={onPressLink}
        onOpenImage={onOpenImage}
        onPlay={onPlay}
        onPressShare={onPressShare}
        onPressComment={onPressComment}
        review={review}
      />
    ),
    [onPressDetail, onPressLink, onOpenImage, onPlay, onPressShare, onPressComment, review],
  );
  const window = useWindowDimensions();
  const measured = useRef<Measured>({ height: -1, content: -1 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    measured.current.height = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, contentHeight: number) => {
    measured.current.content = contentHeight;
  }, []);
  const endReached = useCallback(() => {
    if (laidOut(measured.current, window.height)) {
      onEndReached();
    }
  }, [onEndReached, window.height]);
  return (
    <FlatList
      testID="feed-list"
      data={data}
      keyExtractor={postKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={EmptyFeed}
      ListHeaderComponent={header}
      ListFooterComponent={<ListFooter phase={refreshState} loadingText={FEED_LOADING_TEXT} />}
      refreshing={refreshState === 'refreshing'}
      onRefresh={onRefresh}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onEndReached={endReached}
      onEndReachedThreshold={0.5}
      {...scrollWatch}
      scrollEventThrottle={16}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.whiteColor },
  separator: { height: oneLine, backgroundColor: Colors.borderColor },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: FontSize.normal,
    color: Colors.textGray,
  },
});
