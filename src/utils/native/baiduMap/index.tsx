/*
 * Draws a simple interactive map for the browser. The shown centre is local state, set from
 * `locationCenter` and moved by dragging; `offsetFromCentre` turns map points into pixels for the
 * markers, and `pointAtOffset` turns pixels back into points for drags and taps. A press lives in
 * the `drag` ref from grant to release, and the release decides whether it was a tap.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import markerMore from '../../../images/map/marker-more.png';
import markerSingle from '../../../images/map/marker-single.png';
import {
  DEFAULT_MAP_CENTRE,
  type MapMarkerProp,
  type MapPointProp,
  type MapViewProps,
  offsetFromCentre,
  pointAtOffset,
} from './types';

export * from './types';

// The browser build has no map tiles: a plain surface whose centre follows a drag, with the
// markers drawn where the zoom puts them. A tap (a press that barely moved) answers the point
// under it; points of interest are the phone map's own.
const TAP_SLOP = 6;
const PICTURES = {
  single: { source: markerSingle, width: 30, height: 40 },
  more: { source: markerMore, width: 36, height: 24 },
};

function Marker({ marker, at }: { marker: MapMarkerProp; at: { x: number; y: number } }) {
  // Any name but `more` falls back to the pin. At y 100 a pin's top is 100 - 40 = 60, a truck's
  // 100 - 12 = 88.
  const picture = marker.imageName === 'more' ? PICTURES.more : PICTURES.single;
  // A pin stands on its tip; a truck sits centred on its point.
  const top = marker.imageName === 'more' ? at.y - picture.height / 2 : at.y - picture.height;
  return (
    <Image
      source={picture.source}
      style={[
        styles.marker,
        { left: at.x - picture.width / 2, top, width: picture.width, height: picture.height },
      ]}
      testID={`map-marker-${marker.imageName}`}
    />
  );
}

export function BaiduMapView({
  locationCenter,
  zoom = 14,
  marker,
  markers,
  onMapClick,
  style,
}: MapViewProps): React.JSX.Element {
  const [centre, setCentre] = useState<MapPointProp>(locationCenter ?? DEFAULT_MAP_CENTRE);
  // Zero until the first layout; markers wait for it because their positions are measured from the
  // middle of the surface.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const drag = useRef<{ x: number; y: number; centre: MapPointProp; moved: boolean } | null>(null);

  // A new centre from the screen takes over from wherever the user dragged to.
  useEffect(() => {
    // A null centre keeps the current one. The effect compares objects, not coordinates, so
    // passing a fresh object on a render undoes the user's drag.
    if (locationCenter) {
      setCentre({ latitude: locationCenter.latitude, longitude: locationCenter.longitude });
    }
  }, [locationCenter]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const start = (event: GestureResponderEvent) => {
    drag.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, centre, moved: false };
  };
  const move = (event: GestureResponderEvent) => {
    const from = drag.current;
    if (!from) {
      return;
    }
    const dx = event.nativeEvent.pageX - from.x;
    const dy = event.nativeEvent.pageY - from.y;
    // A move of 3 by 4 is 5 units and still a tap. Once `moved` is set the limit no longer
    // applies, so dragging back to the start stays a drag.
    if (!from.moved && Math.hypot(dx, dy) < TAP_SLOP) {
      return;
    }
    from.moved = true;
    // Distances count from the centre at the press, so successive moves do not add up. The signs
    // are reversed so the map follows the finger: dragging right moves the centre west.
    setCentre(pointAtOffset(from.centre, -dx, -dy, zoom));
  };
  const end = (event: GestureResponderEvent) => {
    const from = drag.current;
    drag.current = null;
    if (!from || from.moved || !onMapClick) {
      return;
    }
    // The inner surface takes no pointer events, so these are positions on the outer view. On a
    // 400 wide map, a tap at 250 lies 50 right of the centre.
    const { locationX, locationY } = event.nativeEvent;
    const point = pointAtOffset(
      centre,
      locationX - size.width / 2,
      locationY - size.height / 2,
      zoom,
    );
    onMapClick({ params: { latitude: point.latitude, longitude: point.longitude } });
  };

  const shown = [...(marker ? [marker] : []), ...(markers ?? [])];
  const place = (point: MapPointProp) => {
    const { dx, dy } = offsetFromCentre(point, centre, zoom);
    return { x: size.width / 2 + dx, y: size.height / 2 + dy };
  };

  return (
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={() => {
        // A press taken over by another responder ends without reporting a tap.
        drag.current = null;
      }}
      testID="map-view">
      <View style={styles.surface} pointerEvents="none">
        {size.width > 0 &&
          shown
            .filter(item => Number.isFinite(item.latitude) && Number.isFinite(item.longitude))
            .map((item, index) => <Marker key={index} marker={item} at={place(item)} />)}
        <View style={[styles.centreDot, { left: size.width / 2 - 3, top: size.height / 2 - 3 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#e8eef2' },
  surface: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  marker: { position: 'absolute' },
  centreDot: {
    position: 'absolute',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#4790ec',
  },
});
