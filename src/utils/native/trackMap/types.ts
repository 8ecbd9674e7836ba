import type React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type EventSource } from '../nativeBinding';

type DateTime = string | number;

/** One point of a track, as the track requests return it, in the server's order. */
export interface TrackPoint {
  latitude?: number;
  longitude?: number;
  /** Km/h. */
  speed?: number;
  /** Heading in degrees, 0 to 360, clockwise from north. */
  direction?: number;
  locTime?: DateTime;
  address?: string;
}

/** One stay of the vehicle; the map may read further fields (its place) of it. */
export interface TrackStay {
  startTime?: DateTime;
  endTime?: DateTime;
  /** Seconds. */
  duration?: number;
  address?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

export interface TrackDestination {
  /** 0 and 0 when there is none. */
  latitude: number;
  longitude: number;
  title: string;
  /** The order's state code. */
  state?: string;
  /** The stay the screen was opened on, or an empty record. */
  trackInfo: TrackStay | Record<string, never>;
}

export type TrackCheckType = 'stop_more' | 'stop_single';

/** The `data` of the track map view. */
export interface TrackMapData {
  locations: TrackPoint[];
  destination: TrackDestination;
  /** The route's stays as the server sent them; empty when none were loaded. */
  stopLocations: TrackStay[];
  checkType?: TrackCheckType;
}

export interface TrackMapViewProps {
  data: TrackMapData;
  /** The stay of the stop list; the view shows it apart. */
  track?: TrackStay;
  style?: StyleProp<ViewStyle>;
}

/** The view's commands; they act on the track map view on screen. */
export interface TrackMapCommandsModule {
  /** Starts the playback, or stops it while it runs. */
  playBack(): void;
  /** Pauses, or resumes a paused playback. */
  pause(): void;
  /** The next speed step (four steps, then back to the first). */
  onSpeed(): void;
  /** Restarts from the first point. */
  onReplay(): void;
  /** Stops every animation. */
  stopAnimate(): void;
}

export const TRACK_MAP_COMMANDS = [
  'playBack',
  'pause',
  'onSpeed',
  'onReplay',
  'stopAnimate',
] as const;

export interface TrackMapEventMap {
  /** The playback reached the point `currentIndex` of `locations`; unchecked as it arrives. */
  GetCurrent: { currentIndex?: unknown };
}

export type TrackMapEvents = EventSource<TrackMapEventMap>;

export type TrackMapViewComponent = React.ComponentType<TrackMapViewProps>;
