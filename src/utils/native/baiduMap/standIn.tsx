import React, { useEffect } from 'react';
// eslint-disable-next-line no-restricted-imports -- the stand-in is read by tests, never shown
import { Text, View } from 'react-native';
import { createRecorder } from '../recorder';
import { type MapTapEvent, type MapViewProps } from './types';

export * from './types';

type MapEvents = { onMapClick: MapTapEvent; onMapPoiClick: MapTapEvent };

/** A test emits `onMapClick` or `onMapPoiClick` to tap the map on screen. */
export const mapViewRecorder = createRecorder<MapEvents>();

const pointText = (point: { latitude: number; longitude: number }) =>
  `${point.latitude},${point.longitude}`;

/** Lists the centre, zoom and markers as text. */
export function BaiduMapView(props: MapViewProps): React.JSX.Element {
  const { onMapClick, onMapPoiClick } = props;
  useEffect(() => {
    const subscriptions = [
      mapViewRecorder.addListener('onMapClick', event => onMapClick?.(event)),
      mapViewRecorder.addListener('onMapPoiClick', event => onMapPoiClick?.(event)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [onMapClick, onMapPoiClick]);
  const markers = [...(props.marker ? [props.marker] : []), ...(props.markers ?? [])];
  return (
    <View testID="map-view" style={props.style}>
      <Text>centre {props.locationCenter ? pointText(props.locationCenter) : 'none'}</Text>
      <Text>zoom {String(props.zoom)}</Text>
      {markers.map((marker, index) => (
        <Text key={index}>
          marker {marker.imageName} {pointText(marker)}
        </Text>
      ))}
    </View>
  );
}
