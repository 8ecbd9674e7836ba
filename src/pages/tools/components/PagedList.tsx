import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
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
      onEndReachedThreshold={0.3}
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
