/*
 * Lets the user pick a delivery point and hands it to the address form. The map opens on a default
 * centre and moves to the device position if one is found. A map tap or a place from the search
 * screen goes through `pick`, which looks up the address and then sets the point and marker
 * together. Confirming emits the point as `get_address` and goes back. Numbered picks and the
 * mounted flag keep late answers from changing the state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  PermissionsAndroid,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { LoadingView } from '../../../common/LoadingView';
import { MarkerMapView } from '../../../common/MarkerMapView';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { MapImages } from '../../../images/map';
import {
  type GeoAddress,
  type MapMarker,
  type MapPoint,
  type PlaceSuggestion,
} from '../../../services/records/geo';
import EventBus from '../../../utils/EventBus';
import { geoLocation } from '../../../utils/geoLocation';
import { log } from '../../../utils/log';
import { DEFAULT_MAP_CENTRE, type MapTapEvent } from '../../../utils/native/baiduMap';
import { pointOfTap } from './mapPoint';

type Props = StackScreenProps<RouteParamList, 'BaiduMapView'>;

/**
 * `PermissionsAndroid` works on Android only, so other platforms return at once. The request is
 * not awaited, and a failure of the request itself is shown as a toast.
 */
function askLocationPermission(): void {
  if (Platform.OS !== 'android') {
    return;
  }
  // The answer is not needed: the position request below finds out on its own.
  PermissionsAndroid.requestMultiple([
    PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  ]).catch((error: unknown) => {
    ToastBox.show(error instanceof Error ? error.message : String(error));
  });
}

/**
 * Rejects NaN and infinities and does not convert: the string "31.2" gives undefined unless the
 * caller applies `Number` first.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Picks a delivery point by a tap on the map or a searched place; answers it on the bus. */
export default function BaiduMapView({ navigation }: Props): React.JSX.Element {
  const [centre, setCentre] = useState<MapPoint>(DEFAULT_MAP_CENTRE);
  // What the confirm button will send; null hides the bottom panel and with it the button.
  const [point, setPoint] = useState<GeoAddress | null>(null);
  const [marker, setMarker] = useState<MapMarker | null>(null);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // Each pick is numbered; only the latest one's address is applied.
  const latestPick = useRef(0);
  // A ref changes at once, without waiting for a render, so a second quick tap on confirm already
  // sees it.
  const answered = useRef(false);

  useEffect(() => {
    mounted.current = true;
    askLocationPermission();
    // The spinner ends whether or not a position is found; on failure the default centre simply
    // stays.
    geoLocation
      .getCurrentPosition()
      .then(fix => {
        const latitude = numberOf(Number(fix.latitude));
        const longitude = numberOf(Number(fix.longitude));
        // Both coordinates must be finite, as half a position cannot centre the map.
        if (mounted.current && latitude !== undefined && longitude !== undefined) {
          setCentre({ latitude, longitude });
        }
      })
      .catch((error: unknown) => log.warn('map picker: no position', error))
      .finally(() => mounted.current && setLoading(false));
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns the promise so that each caller handles a failed lookup in its own way: a tap only
  // logs it, a searched place also ends its spinner.
  const pick = useCallback((tapped: MapPoint, place?: PlaceSuggestion) => {
    // With tap A numbered 1 and tap B numbered 2, a late answer for A finds 2 in the ref and is
    // ignored, so the older address cannot replace B's.
    const pickNumber = ++latestPick.current;
    const isLatest = () => mounted.current && pickNumber === latestPick.current;
    return geoLocation.reverseGeoCode(tapped.latitude, tapped.longitude).then(answer => {
      if (!isLatest()) {
        return;
      }
      // The order of the spreads matters. The picked coordinates override any in the lookup's
      // answer, and the name from the search overrides the name found there; a plain tap keeps
      // whatever name the answer has.
      setPoint({
        ...answer,
        ...tapped,
        ...(place ? { name: place.name } : {}),
      });
      // Set only after the address has arrived, so after a failed lookup the marker and the panel
      // still describe the same earlier pick.
      setMarker({ ...tapped, imageName: 'single' });
      // A searched place may lie outside the visible area, so the map moves to it; a tapped point
      // is already in view.
      if (place) {
        setCentre(tapped);
      }
    });
  }, []);

  const onTap = useCallback(
    (event: MapTapEvent) => {
      const tapped = pointOfTap(event);
      // A tap with unreadable coordinates is ignored and leaves the earlier pick as it was.
      if (tapped) {
        pick(tapped).catch((error: unknown) => log.warn('map picker: no address', error));
      }
    },
    [pick],
  );

  // Passed to the search screen as its callback. It converts the place's `lat` and `lng` to the
  // field names used here and shows the spinner during the lookup.
  const takePlace = useCallback(
    (place: PlaceSuggestion) => {
      const latitude = numberOf(place.location?.lat);
      const longitude = numberOf(place.location?.lng);
      // Returns before the spinner starts, so a place without numeric coordinates changes nothing.
      if (latitude === undefined || longitude === undefined) {
        return;
      }
      setLoading(true);
      pick({ latitude, longitude }, place)
        .catch((error: unknown) => log.warn('map picker: no address for the place', error))
        .finally(() => mounted.current && setLoading(false));
    },
    [pick],
  );

  const confirm = () => {
    if (!point || answered.current) {
      return;
    }
    answered.current = true;
    // The address form is still mounted below and listens for this event, so it has the point by
    // the time it is visible again.
    EventBus.emit('get_address', { ...point });
    navigation.goBack();
  };

  // `||` is used so that an empty name also falls through to the address, and an empty address to
  // the search hint.
  const title = point?.name || point?.address;
  // Taps on empty map and on a labelled place share one handler, so both pick by coordinates.
  return (
    <LoadingView loading={loading}>
      <View style={styles.page}>
        <View style={styles.mapBox}>
          <MarkerMapView
            locationCenter={centre}
            zoom={14}
            marker={marker}
            onMapClick={onTap}
            onMapPoiClick={onTap}
          />
          <TouchableOpacity
            style={styles.searchBox}
            onPress={() => navigation.navigate('SearchPoi', { callBack: takePlace })}
            testID="map-search-box">
            <Image source={MapImages.search} style={styles.searchIcon} />
            <Text style={title ? styles.searchText : styles.searchHint} numberOfLines={1}>
              {title || '搜索地点'}
            </Text>
          </TouchableOpacity>
        </View>
        {point && (
          <View style={styles.panel}>
            <Text style={styles.name} numberOfLines={2}>
              {point.name || point.address}
            </Text>
            {!!point.name && <Text style={styles.address}>{point.address}</Text>}
            <TouchableOpacity style={styles.confirm} onPress={confirm}>
              <Text style={styles.confirmText}>确认选点</Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </LoadingView>
  );
}

/**
 * The search box floats over the map through absolute positioning. Its shadow is given twice
 * because Android draws `elevation` while the `shadow` properties serve iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  mapBox: { flex: 1 },
  searchBox: {
    position: 'absolute',
    top: 12,
    left: 15,
    right: 15,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  searchText: { flex: 1, fontSize: FontSize.normal, color: Colors.darkText },
  searchHint: { flex: 1, fontSize: FontSize.normal, color: Colors.textGray },
  panel: { padding: 15, backgroundColor: Colors.whiteColor },
  name: { fontSize: FontSize.middle, fontWeight: 'bold', color: Colors.darkText },
  address: { marginTop: 6, fontSize: FontSize.small, color: Colors.normalText },
  confirm: {
    marginTop: 15,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.blueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: FontSize.normal, color: Colors.whiteColor },
});
