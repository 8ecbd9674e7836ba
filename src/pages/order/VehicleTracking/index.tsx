/*
 * Loads a vehicle's track from the route parameters and hands it to the playback map. Once the
 * screen has opened, one effect asks for the stays, lets trackRequest choose between a device
 * track and a waybill track, and combines the results with trackMapData. The screen then has three
 * outcomes: the loading view while waiting, a text when no points came, or the map. Answers that
 * arrive after unmounting or a session change are ignored.
 */
import React, { useEffect, useState } from 'react';
import { type StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { type RouteParamList } from '../../../app/navigation/params';
import { useAfterOpening } from '../../../app/navigation/useAfterOpening';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { Session } from '../../../models/session';
import { okList, recordOf, usableId } from '../../../services/answers';
import { type OrderRecord, type TrackStatistics } from '../../../services/records/order';
import {
  type TrackMapData,
  type TrackPoint,
  type TrackStay,
} from '../../../services/records/track';
import { TrackService } from '../../../services/trackService';
import { log } from '../../../utils/log';
import { TrackPlaybackMap } from '../components/TrackPlaybackMap';
import { trackMapData, trackRequest } from './trackRules';

type Props = StackScreenProps<RouteParamList, 'VehicleTracking'>;

export const NO_TRACK_TEXT = '抱歉！该车辆暂未开通车辆跟踪服务或还未产生数据';

/**
 * The route's check type is matched against these two values before use. The set holds unknown so
 * that an unchecked parameter can be tested without a cast.
 */
const CHECK_TYPES: ReadonlySet<unknown> = new Set(['stop_more', 'stop_single']);

/** The vehicle's track with its stays on the track map, loaded once the screen has opened. */
export default function VehicleTracking({ route, navigation }: Props): React.JSX.Element {
  const opened = useAfterOpening(navigation);
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<TrackMapData>();
  // Kept from the first render, so the map and its data get the same object on later renders.
  const [track] = useState(() => recordOf<TrackStay>(route.params?.trackInfo));

  useEffect(() => {
    // The effect first runs before the screen has opened and does nothing then; it runs again when
    // `opened` changes.
    if (!opened) {
      return;
    }
    const params = route.params;
    const order = recordOf<OrderRecord>(params?.orderItem);
    const statistics = recordOf<TrackStatistics>(params?.statistics);
    // Any other value is dropped, and trackMapData then leaves the field out altogether.
    const checkType = CHECK_TYPES.has(params?.checkType) ? params?.checkType : undefined;
    const asked = Session.generation();
    let live = true;
    // Checked after the awaits, because the screen may have closed or the session changed in the
    // meantime.
    const current = () => live && Session.isCurrent(asked);

    const load = async () => {
      // Stays are optional: without a usable statistics id, or when the answer is no list, the
      // track is still loaded with an empty list.
      let stays: TrackStay[] = [];
      const statisticsId = usableId(statistics?.id);
      if (statisticsId !== undefined) {
        stays = okList<TrackStay>(await TrackService.loadStays(statisticsId)) ?? [];
        if (!current()) {
          return;
        }
      }
      // With neither a device nor a usable order id there is nothing to ask for. `data` stays
      // undefined, and the screen ends on the no-track text.
      const request = trackRequest(order, params?.requirementId);
      if (!request) {
        return;
      }
      const answer =
        request.kind === 'device'
          ? await TrackService.loadDeviceTracks(request.query)
          : await TrackService.loadWaybillTracks(request.requirementId);
      const locations = okList<TrackPoint>(answer) ?? [];
      // An empty point list counts as no track, so the map is never mounted without points.
      if (current() && locations.length > 0) {
        setData(trackMapData({ order, locations, stays, checkType, trackInfo: track }));
      }
    };
    // A request that throws, the one for stays included, ends the load and is logged. The finally
    // step then clears the loading flag, so the user sees the same text as for a vehicle without a
    // track.
    load()
      .catch(error => log.warn('vehicle tracking: no answer', error))
      .finally(() => {
        if (current()) {
          setLoading(false);
        }
      });
    return () => {
      live = false;
    };
    // It loads once, on the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened]);

  // Loading is tested before data, because `data` is undefined during the wait as well and the
  // no-track text would otherwise appear too early.
  if (loading) {
    return <LoadingView loading />;
  }
  if (!data) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_TRACK_TEXT}</Text>
      </View>
    );
  }
  return <TrackPlaybackMap data={data} track={track} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundColor,
    paddingHorizontal: 20,
  },
  emptyText: { fontSize: FontSize.normal, color: Colors.normalText, textAlign: 'center' },
});
