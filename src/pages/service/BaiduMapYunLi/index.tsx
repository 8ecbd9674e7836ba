/*
 * Loads the capacity vehicles once the screen has opened and shows them as markers on a map. Each
 * answer passes through a position filter, and the first vehicle left also gives the map its
 * centre.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { useAfterOpening } from '../../../app/navigation/useAfterOpening';
import { LoadingView } from '../../../common/LoadingView';
import { MarkerMapView } from '../../../common/MarkerMapView';
import { okList } from '../../../services/answers';
import { LogisticsService } from '../../../services/logisticsService';
import { type MapMarker } from '../../../services/records/geo';
import { type CapacityVehicle } from '../../../services/records/service';
import { fireAndLog } from '../../../utils/fireAndLog';

type Props = StackScreenProps<RouteParamList, 'BaiduMapYunLi'>;

/**
 * A type guard: after filtering, both coordinates are known to be finite numbers, so the vehicles
 * can be used as markers. Of three vehicles with one lacking a latitude, two remain.
 */
const hasPosition = (vehicle: CapacityVehicle): vehicle is CapacityVehicle & MapMarker =>
  typeof vehicle.latitude === 'number' &&
  Number.isFinite(vehicle.latitude) &&
  typeof vehicle.longitude === 'number' &&
  Number.isFinite(vehicle.longitude);

/** Every vehicle with a known position as a truck on the map; loaded once the screen has opened. */
export default function BaiduMapYunLi({ navigation }: Props): React.JSX.Element {
  const opened = useAfterOpening(navigation);
  const [loading, setLoading] = useState(true);
  const [markers, setMarkers] = useState<MapMarker[]>([]);

  useEffect(() => {
    if (!opened) {
      return;
    }
    // Belongs to this run of the effect; the cleanup clears it, so an answer that comes after
    // leaving sets no state.
    let current = true;
    fireAndLog('capacity map', async () => {
      const list = okList<CapacityVehicle>(await LogisticsService.loadCapacity());
      if (!current) {
        return;
      }
      // The map can place only vehicles whose coordinates are numbers.
      setMarkers(
        (list ?? []).filter(hasPosition).map(vehicle => ({ ...vehicle, imageName: 'more' })),
      );
      // Reached with a missing list too, which then shows an empty map instead of an endless
      // spinner.
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [opened]);

  // Without markers the centre is null and the choice of view is left to `MarkerMapView`.
  return (
    <LoadingView loading={loading}>
      <View style={styles.page}>
        <MarkerMapView zoom={7} locationCenter={markers[0] ?? null} markers={markers} />
      </View>
    </LoadingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
