import { requireNativeComponent } from 'react-native';
import { bindNative, nativeEvents } from '../nativeBinding';
import {
  TRACK_MAP_COMMANDS,
  type TrackMapCommandsModule,
  type TrackMapEventMap,
  type TrackMapEvents as Events,
  type TrackMapViewProps,
} from './types';

export * from './types';

/** The shell's map view; it draws the track, stays and destination and plays the track back. */
export const TrackMapView = requireNativeComponent<TrackMapViewProps>('TrackMapView');

export const TrackMapCommands = bindNative<TrackMapCommandsModule>(
  'TrackMapView',
  TRACK_MAP_COMMANDS,
);

// iOS sends the playback position through the map module's emitter, Android as a device event.
export const TrackMapEvents: Events = nativeEvents<TrackMapEventMap>('BaiduModule');
