/*
 * Shows the feed of a single topic named by the route. The topic id is worked out on each render,
 * an effect passes it to `load`, and the callback given to `useFeedScreen` dispatches the request
 * for a page of posts. What the hook returns then drives the block of posts and the overlays drawn
 * after it, so this screen holds no state of its own.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch } from '../../../app/connect';
import { type Id, type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { oneLine } from '../../../common/hairline';
import { ToastBox } from '../../../common/ToastBox';
import { FeedBlock } from '../feed/FeedBlock';
import { FeedOverlays } from '../feed/FeedOverlays';
import { useFeedScreen } from '../feed/useFeedScreen';
import { usableId } from '../../../app/navigation/routeId';

type Props = StackScreenProps<RouteParamList, 'ReferenceDetail'>;

const askToSignIn = () => ToastBox.show('请先登录');

/**
 * Folds a missing id into null, so the rest of the screen has one value to test; a route opened
 * without params ends up there too.
 */
function topicIdOf(params: RouteParamList['ReferenceDetail']): Id | null {
  return usableId(params?.topicId) ?? null;
}

/**
 * The feed of one topic: the reference feed's cards, comments, media and sharing without its tabs,
 * header and notice entries. Sent another topic while open, it loads that topic instead.
 */
export default function ReferenceDetail({ route }: Props): React.JSX.Element {
  const topicId = topicIdOf(route.params);
  const dispatch = useAppDispatch();

  // The callback takes the topic from its third argument and not from `topicId`, so a request
  // carries the id it was called with even if the route has changed since.
  const { paging, comments, sharing, media } = useFeedScreen(
    'topic',
    (offset, limit, id) =>
      dispatch({ type: 'reference/loadReferenceDetail', payload: { offset, limit, topicId: id } }),
    askToSignIn,
  );
  const { load, setLoading, shownQuery: shownId } = paging;

  // Runs on mount and again when `topicId` changes, which is what makes new params on an open
  // screen start another load. Without an id nothing is requested, so loading has to be switched
  // off here.
  useEffect(() => {
    if (topicId === null) {
      setLoading(false);
      return;
    }
    setLoading(true);
    void load(topicId);
  }, [load, setLoading, topicId]);

  const refresh = () => {
    // A pull reloads the topic that paging reports as shown and falls back to the route's; with
    // neither, it does nothing.
    const id = shownId ?? topicId;
    if (id !== null) {
      void load(id, { pulled: true });
    }
  };

  return (
    <View style={styles.page} testID="reference-detail-screen">
      <View style={styles.topLine} />
      <FeedBlock
        posts={paging.rows}
        paging={paging}
        comments={comments}
        media={media}
        sharing={sharing}
        onRefresh={refresh}
      />
      <FeedOverlays bar={comments.bar} viewers={media.viewers} sharing={sharing} />
    </View>
  );
}

// Keeps the title centred between the back arrow and an empty right side.
const renderEmptyRight = () => <View style={styles.headerSide} />;

export const referenceDetailOptions: StackNavigationOptions = { headerRight: renderEmptyRight };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  topLine: { height: oneLine, backgroundColor: Colors.borderColor },
  headerSide: { width: 44 },
});
