/*
 * Loads the route statistics of the order passed in the route parameters and lists them as
 * labelled rows. The effect asks once per mounted order, using its id, its device and the range
 * from trackingWindow; reportRows then turns the answer into texts. The screen moves from loading
 * to either the rows or the no-data text, and the button below the rows hands the loaded
 * statistics and the order on to the stay list.
 */
import React, { useEffect, useState } from 'react';
import { type StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { Session } from '../../../models/session';
import { okRecord, recordOf, usableId } from '../../../services/answers';
import { OrderService } from '../../../services/orderService';
import { type OrderRecord, type TrackStatistics } from '../../../services/records/order';
import { log } from '../../../utils/log';
import { deviceOf } from '../OrderDetail/detailRules';
import { trackingWindow } from '../trackingWindow';
import { reportRows } from './reportRows';

type Props = StackScreenProps<RouteParamList, 'OrderTracksAnalysis'>;

/**
 * Stands for each way of ending without statistics: an order that can't be asked about, a failed
 * request and an answer that isn't ok.
 */
export const NO_DATA_TEXT = '现在还没有数据';

/** The statistics of an order's whole route over its tracking window. */
export default function OrderTracksAnalysis({ route }: Props): React.JSX.Element {
  // Read from the parameters once, at mount. The effect depends on this object, so a steady
  // reference keeps it from sending the request again on later renders.
  const [order] = useState(() => recordOf<OrderRecord>(route.params?.item));
  const [loading, setLoading] = useState(true);
  const [statistics, setStatistics] = useState<TrackStatistics>();

  useEffect(() => {
    const requirementId = usableId(order?.requirementId);
    const deviceNumber = order && deviceOf(order);
    // Statistics are requested by order and device together, so without either no request goes
    // out. Loading has to be turned off here, since the finally below is never reached.
    if (!order || requirementId === undefined || deviceNumber === undefined) {
      setLoading(false);
      return;
    }
    const asked = Session.generation();
    let live = true;
    // The session generation is noted before the request. An answer that comes after unmounting,
    // or once that generation is no longer current, changes no state.
    const current = () => live && Session.isCurrent(asked);
    OrderService.loadTrackStatistics({ requirementId, deviceNumber, ...trackingWindow(order) })
      .then(answer => {
        const loaded = okRecord<TrackStatistics>(answer);
        if (current() && loaded) {
          // Runs before the finally step turns loading off, so the no-data text doesn't flash up
          // ahead of the rows.
          setStatistics(loaded);
        }
      })
      .catch(error => log.warn('route report: no answer', error))
      .finally(() => {
        if (current()) {
          setLoading(false);
        }
      });
    return () => {
      live = false;
    };
  }, [order]);

  if (loading) {
    return <LoadingView loading />;
  }
  // A failed request is just logged, so it arrives here with statistics still undefined.
  if (!statistics) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_DATA_TEXT}</Text>
      </View>
    );
  }
  // The row labels serve as keys, which works because reportRows gives each row a different one.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} testID="route-report">
        {reportRows(statistics).map(row => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{`${row.value}${row.unit}`}</Text>
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.bottom}
        onPress={() => navigate('OrderTracksList', { item: statistics, orderItem: order })}>
        <Text style={styles.bottomText}>查看详情列表</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  label: { fontSize: FontSize.normal, color: Colors.darkText },
  value: { fontSize: FontSize.normal, color: Colors.normalText },
  bottom: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  bottomText: { fontSize: FontSize.normal, color: Colors.darkText },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundColor,
  },
  emptyText: { fontSize: FontSize.normal, color: Colors.normalText },
});
