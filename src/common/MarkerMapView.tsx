import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { BaiduMapView, type MapTapEvent, type MapViewProps } from '../utils/native/baiduMap';

/** The phone hands the tap inside the view's native event; the other builds hand it as is. */
const tapOf = (event: unknown): MapTapEvent =>
  (event as { nativeEvent?: MapTapEvent }).nativeEvent ?? (event as MapTapEvent);

/** The map filling its space: the properties go to the map view unchanged. */
export function MarkerMapView({
  onMapClick,
  onMapPoiClick,
  style,
  ...props
}: MapViewProps): React.JSX.Element {
  const mapClick = useCallback((event: unknown) => onMapClick?.(tapOf(event)), [onMapClick]);
  const poiClick = useCallback((event: unknown) => onMapPoiClick?.(tapOf(event)), [onMapPoiClick]);
  return (
    <BaiduMapView
      {...props}
      style={[styles.map, style]}
      onMapClick={mapClick}
      onMapPoiClick={poiClick}
    />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
