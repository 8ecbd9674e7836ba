import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createRecorder } from '../recorder';
import {
  type TrackMapCommandsModule,
  type TrackMapEventMap,
  type TrackMapEvents as Events,
  type TrackMapViewProps,
} from './types';

export * from './types';

/**
 * Records the commands (`playBack`, `pause`, `onSpeed`, `onReplay`, `stopAnimate`) and each
 * drawing of the view (`draw` with its data and track); tests send `GetCurrent` through `emit`.
 */
export const trackMapRecorder = createRecorder<TrackMapEventMap>();

export const TrackMapCommands: TrackMapCommandsModule = {
  playBack: () => trackMapRecorder.record('playBack'),
  pause: () => trackMapRecorder.record('pause'),
  onSpeed: () => trackMapRecorder.record('onSpeed'),
  onReplay: () => trackMapRecorder.record('onReplay'),
  stopAnimate: () => trackMapRecorder.record('stopAnimate'),
};

export const TrackMapEvents: Events = { addListener: trackMapRecorder.addListener };

/** A plain view in place of the map. */
export function TrackMapView({ data, track, style }: TrackMapViewProps): React.JSX.Element {
  trackMapRecorder.record('draw', data, track);
  return <View testID="track-map-view" style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#e8eef2' },
});
