/*
 * Lists the stays recorded for one set of route statistics and opens a tapped stay on the map. The
 * statistics' id drives the single request, whose answer fills stays; the order is not used for
 * loading and is just carried along to the map screen. Times and durations are formatted by the
 * trackTime helpers.
 */
import React, { useEffect, useState } from 'react';
import { type StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { Session } from '../../../models/session';
import { okList, recordOf, usableId } from '../../../services/answers';
import { type OrderRecord, type TrackStatistics } from '../../../services/records/order';
import { type TrackStay } from '../../../services/records/track';
import { TrackService } from '../../../services/trackService';
import { log } from '../../../utils/log';
import { onTime, trackTimeText } from '../trackTime';

type Props = StackScreenProps<RouteParamList, 'OrderTracksList'>;

/**
 * An address that is missing or not a string becomes empty text, so the line keeps its label with
 * nothing beside it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stays of a route; each opens on the track map. */
export default function OrderTracksList({ route }: Props): React.JSX.Element {
  // Both records are read once, at mount, so the effect below keeps one statistics object and does
  // not load again on later renders.
  const [statistics] = useState(() => recordOf<TrackStatistics>(route.params?.item));
  const [order] = useState(() => recordOf<OrderRecord>(route.params?.orderItem));
  const [loading, setLoading] = useState(true);
  const [stays, setStays] = useState<TrackStay[]>([]);

  useEffect(() => {
    const id = usableId(statistics?.id);
    // Without statistics or a usable id there is nothing to ask for: the screen goes straight to
    // an empty list.
    if (id === undefined) {
      setLoading(false);
      return;
    }
    const asked = Session.generation();
    let live = true;
    // True while the screen is mounted and the session is the one that sent the request; a late
    // answer is dropped otherwise.
    const current = () => live && Session.isCurrent(asked);
    TrackService.loadStays(id)
      .then(answer => {
        const loaded = okList<TrackStay>(answer);
        if (current() && loaded) {
          // An answer that isn't a usable list leaves stays at its initial empty array, so the
          // list below needs no separate error case.
          setStays(loaded);
        }
      })
      .catch(error => log.warn('stay list: no answer', error))
      .finally(() => {
        if (current()) {
          setLoading(false);
        }
      });
    return () => {
      live = false;
    };
  }, [statistics]);

  // 'stop_single' goes with trackInfo, the one stay to show, where the order detail sends
  // 'stop_more' without it. The order may be undefined if the opener passed none; requirementId is
  // then undefined too.
  const open = (stay: TrackStay) =>
    navigate('VehicleTracking', {
      requirementId: order?.requirementId,
      orderItem: order,
      trackInfo: stay,
      checkType: 'stop_single',
    });

  if (loading) {
    return <LoadingView loading />;
  }
  return (
    <FlatList
      style={styles.page}
      testID="stay-list"
      data={stays}
      keyExtractor={(_stay, index) => String(index)}
      renderItem={({ item }) => (
        <TouchableOpacity style={styles.block} testID="stay-block" onPress={() => open(item)}>
          <Line label="开始时间" value={trackTimeText(item.startTime)} />
          <Line label="结束时间" value={trackTimeText(item.endTime)} />
          <Line label="停留时长" value={onTime(item.duration)} />
          <Line label="停留地点" value={text(item.address)} />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The value takes the width the label leaves and is aligned right, so a long address wraps inside
 * its own column instead of pushing the label away.
 */
function Line({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  block: {
    backgroundColor: Colors.whiteColor,
    marginTop: 8,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 5,
    gap: 15,
  },
  label: { fontSize: FontSize.normal, color: Colors.darkText },
  value: { flex: 1, fontSize: FontSize.normal, color: Colors.normalText, textAlign: 'right' },
});
