import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { Text } from '../../../common/Text';
import { log } from '../../../utils/log';
import { Registry } from '../../../utils/storage/Registry';
import {
  type FooterState,
  footerState,
  mayLoadMore,
  REFRESH_TIME_KEY,
  refreshCaption,
} from '../calc';

/** How long after a pull the stored time is read again for the caption. */
export const CAPTION_DELAY_MS = 3000;

/**
 * The caption under the pull indicator: the stored time of the last pull. A pull stores the new
 * time at once, but the caption keeps the previous one until the re-read, which waits for the
 * frame after the pull and then `CAPTION_DELAY_MS`. Closing the list cancels a pending re-read.
 */
export function useRefreshCaption(): { caption: string; pulled: () => void } {
  const [caption, setCaption] = useState('');
  const alive = useRef(false);
  const frame = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (frame.current !== undefined) {
      cancelAnimationFrame(frame.current);
      frame.current = undefined;
    }
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);

  const reread = useCallback(async () => {
    const stored = await Registry.getItem<unknown>(REFRESH_TIME_KEY);
    if (alive.current && typeof stored === 'string' && stored !== '') {
      setCaption(stored);
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void reread();
    return () => {
      alive.current = false;
      cancel();
    };
  }, [cancel, reread]);

  const pulled = useCallback(() => {
    Registry.setItem(REFRESH_TIME_KEY, refreshCaption(new Date())).catch(error =>
      log.warn('refresh time not stored', error),
    );
    cancel();
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void reread();
      }, CAPTION_DELAY_MS);
    });
  }, [cancel, reread]);

  return { caption, pulled };
}

/** How near the end, in visible lengths, the next page is asked for. */
const END_THRESHOLD = 0.3;

/** The end is near; never while the list is not laid out (hidden, it measures 0 high). */
function nearEnd({
  visible,
  content,
  offset,
}: {
  visible: number;
  content: number;
  offset: number;
}) {
  return visible > 0 && content > 0 && content - offset - visible <= END_THRESHOLD * visible;
}

function Footer({ state }: { state: FooterState }): React.JSX.Element {
  return (
    <View style={styles.footer} testID="paged-list-footer">
      {state === 'spinner' ? <ActivityIndicator size="small" color={Colors.lightColor} /> : null}
      {state === 'more' ? <Text style={styles.footerText}>加载更多</Text> : null}
      {state === 'end' ? <Text style={styles.footerText}>到底啦</Text> : null}
    </View>
  );
}

export interface PagedListProps<T> {
  items: readonly T[];
  /** Another page may follow. */
  isNext: boolean;
  /** A further page is on its way. */
  isMore: boolean;
  loadMore: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  ItemSeparatorComponent?: React.ComponentType;
  testID?: string;
}

/**
 * A pull-to-refresh list that asks for the next page as its end comes near, with the footer
 * ("加载更多", a spinner, "到底啦") and the last pull's time as the pull caption. Rows are drawn
 * by `renderItem`: keep it stable so that an appended page draws only its own rows.
 */
export function PagedList<T>({
  items,
  isNext,
  isMore,
  loadMore,
  onRefresh,
  refreshing,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent,
  testID,
}: PagedListProps<T>): React.JSX.Element {
  const { caption, pulled } = useRefreshCaption();
  const pull = useCallback(() => {
    onRefresh();
    pulled();
  }, [onRefresh, pulled]);
  const endReached = useCallback(() => {
    if (mayLoadMore(isNext, isMore)) {
      loadMore();
    }
  }, [isNext, isMore, loadMore]);

  // The list's own end event fires once per content length: when it came while the page before
  // was still settling (a first page too short to scroll, say), nothing would ask again. So the
  // distance to the end is kept here too and looked at after every render.
  const metrics = useRef({ visible: 0, content: 0, offset: 0, measuredRows: 0 });
  const rows = useRef(items.length);
  rows.current = items.length;
  const checkEnd = useRef(endReached);
  checkEnd.current = () => {
    // Rows just added are not measured yet: the end only seems near.
    if (metrics.current.measuredRows === rows.current && nearEnd(metrics.current)) {
      endReached();
    }
  };
  useEffect(() => checkEnd.current());
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
    checkEnd.current();
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current.content = height;
    metrics.current.measuredRows = rows.current;
    checkEnd.current();
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.y;
    checkEnd.current();
  }, []);

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListFooterComponent={<Footer state={footerState(isNext, isMore, items.length)} />}
      onEndReached={endReached}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pull}
          title={caption}
          tintColor="gray"
          titleColor="gray"
          colors={[Colors.whiteColor]}
          progressBackgroundColor={Colors.yellowColor}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.backgroundColor },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: Colors.lightColor },
});
