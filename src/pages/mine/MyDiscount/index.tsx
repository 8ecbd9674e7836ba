/*
 * Loads the user's coupons and shows them under four status tabs. One answer fills the lists for
 * every tab, so choosing a tab filters locally, yet each press also asks the server again. The
 * first load waits until the screen has opened. A counter lets only the newest request change the
 * screen, and the session generation keeps out coupons asked for under an earlier session.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { type RootState } from '../../../app/modelApp';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { useAfterOpening } from '../../../app/navigation/useAfterOpening';
import { Colors } from '../../../common/Colors';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { type AppModels } from '../../../models';
import { Session, userIdOf } from '../../../models/session';
import { MineService } from '../../../services/mineService';
import { CouponRow } from './CouponRow';
import {
  COUPON_TABS,
  type CouponGroup,
  couponListsOf,
  type CouponLists,
  type CouponTab,
  EMPTY_COUPON_LISTS,
  groupsOfTab,
} from './coupons';

type Props = StackScreenProps<RouteParamList, 'MyDiscount'>;

/**
 * The index is needed because records are grouped per status: under "全部" the same coupon and batch
 * can appear once as valid and once as used.
 */
const keyOf = (group: CouponGroup, index: number) =>
  `${String(group.id)}-${String(group.couponSendHistoryId)}-${index}`;

/** The user's coupons by status, one row per coupon and send batch. */
export default function MyDiscount({ navigation }: Props): React.JSX.Element {
  const getState = useStore().getState as () => RootState<AppModels>;
  const opened = useAfterOpening(navigation);
  const [tab, setTab] = useState<CouponTab>(0);
  const [lists, setLists] = useState<CouponLists>(EMPTY_COUPON_LISTS);
  // Starts true so that the loading view, not an empty list, covers the time before the first
  // load.
  const [loading, setLoading] = useState(true);
  // Only the latest query's answer counts.
  const latest = useRef(0);

  const load = useCallback(async () => {
    // Numbers this query. If presses start queries 2 and 3, the answer to 2 finds latest at 3 and
    // is ignored, whichever arrives first.
    const asked = ++latest.current;
    const session = Session.generation();
    const userId = userIdOf(getState());
    // No user means no request, so the loading flag has to be cleared here.
    if (userId === undefined) {
      setLoading(false);
      return;
    }
    setLoading(true);
    const response = await MineService.loadCoupons({ userId });
    // Returns before touching the loading flag, which now belongs to the newer query.
    if (asked !== latest.current) {
      return;
    }
    setLoading(false);
    // Coupons asked for a user who has signed out since are not shown.
    const next = Session.isCurrent(session)
      ? couponListsOf(response?.ok ? response.jsonData : undefined)
      : undefined;
    // undefined stands for a failed, outdated or empty answer; the lists already held then stay.
    if (next) {
      setLists(next);
    }
  }, [getState]);

  // Runs load when opened turns true. load must keep its identity between renders, hence
  // useCallback, or each render would start another request.
  useEffect(() => {
    if (opened) {
      void load();
    }
  }, [opened, load]);

  // The tab changes at once, while load covers the list with the loading view until its answer
  // arrives.
  const pressTab = (index: CouponTab) => {
    setTab(index);
    void load();
  };

  // Each row gets the time at which it is rendered, so its badge is judged afresh then. A press
  // hands on only the group's first record, which stands for the whole group.
  return (
    <View style={styles.screen} testID="coupon-screen">
      <View style={styles.tabs}>
        {COUPON_TABS.map((title, index) => {
          const selected = index === tab;
          return (
            <Pressable
              key={title}
              style={styles.tab}
              onPress={() => pressTab(index as CouponTab)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}>
              <Text style={[styles.tabText, selected && styles.selectedText]}>{title}</Text>
              {selected ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
      {loading ? (
        <LoadingView loading />
      ) : (
        <FlatList
          testID="coupon-list"
          style={styles.list}
          data={groupsOfTab(lists, tab)}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <CouponRow
              group={item}
              now={Date.now()}
              onPress={() => navigate('Instructions', { item: item.data[0] })}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  tabs: { flexDirection: 'row', height: 40, backgroundColor: Colors.whiteColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: Colors.normalText },
  selectedText: { color: Colors.mainColor },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 20,
    right: 20,
    height: 2,
    backgroundColor: Colors.mainColor,
  },
  list: { flex: 1 },
});
