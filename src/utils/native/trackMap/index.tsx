/*
 * Draws a track as SVG on a plain view and plays it back. The view's measured size and the places
 * give one projection, and the line, the marks and the vehicle all draw through it, so they share
 * one scale. Commands reach the mounted map's player through `active`; each step of the player
 * redraws the vehicle through its subscription and sends `GetCurrent` to the listeners. Nothing is
 * drawn before the first layout, and commands do nothing while no map is mounted.
 */
import React, { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Polyline, Text as SvgText } from 'react-native-svg';
import { createRecorder } from '../recorder';
import { arrowPath, type Box, fitProjection, placeOf, type XY } from './fit';
import { createTrackPlayer, type TrackPlayer } from './player';
import {
  type TrackMapCommandsModule,
  type TrackMapEventMap,
  type TrackMapEvents as Events,
  type TrackMapViewProps,
  type TrackPoint,
  type TrackStay,
} from './types';

export * from './types';

// The browser build has no map service: the track is drawn on a plain view, fitted to its box.
// A .tsx file on purpose: Metro tries every name of one extension before the next, so this file
// must share the phone binding's extension or it would win over it.

const events = createRecorder<TrackMapEventMap>();
export const TrackMapEvents: Events = { addListener: events.addListener };

/** The player of the map on screen; commands reach it as the shell's reach its view. */
let active: TrackPlayer | undefined;

/**
 * `active` is looked up at each call, so this object can be imported and kept before a map is
 * mounted.
 */
export const TrackMapCommands: TrackMapCommandsModule = {
  playBack: () => active?.playBack(),
  pause: () => active?.pause(),
  onSpeed: () => active?.onSpeed(),
  onReplay: () => active?.onReplay(),
  stopAnimate: () => active?.stopAnimate(),
};

/**
 * Leaves room for the labels, which reach 12 beyond their centre: a 390 by 700 box keeps 318 by
 * 628 for the track.
 */
const MARGIN = 36;
const LINE = '#1aa260';

// Memoised, so the panel's updates around it redraw nothing here.
export const TrackMapView = memo(function TrackMapView({
  data,
  track,
  style,
}: TrackMapViewProps): React.JSX.Element {
  const [box, setBox] = useState<Box>({ width: 0, height: 0 });
  // Memoised for the fallback's sake: a new empty array per render would rebuild the projection
  // and redraw the memoised children.
  const locations = useMemo(() => data.locations ?? [], [data.locations]);
  const count = useRef(0);
  // The player is created once and keeps its first callbacks; reading the length through the ref
  // lets it see the point count of a later track.
  count.current = locations.length;
  const [player] = useState(() =>
    createTrackPlayer(
      () => count.current,
      index => events.emit('GetCurrent', { currentIndex: index }),
    ),
  );

  useEffect(() => {
    active = player;
    // Stopping clears the timer, so no `GetCurrent` follows an unmount. Another map may have
    // mounted and taken `active` meanwhile; the comparison keeps this cleanup from cutting that
    // one off.
    return () => {
      player.stopAnimate();
      if (active === player) {
        active = undefined;
      }
    };
  }, [player]);

  const stays = useMemo(() => data.stopLocations ?? [], [data.stopLocations]);
  // A destination at 0/0 means none, so it gets no mark.
  const destination = placeOf(data.destination) ? data.destination : undefined;
  const project = useMemo(
    () =>
      fitProjection([...locations, ...stays, ...(destination ? [destination] : [])], box, MARGIN),
    [locations, stays, destination, box],
  );

  // `project` returns a new object per call; keeping the result lets `Marks` skip renders in which
  // nothing it shows has changed.
  const destinationAt = useMemo(() => destination && project(destination), [destination, project]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size makes React keep the state, and with it the
    // projection.
    setBox(old => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID="track-map">
      {box.width > 0 ? (
        <Svg width={box.width} height={box.height}>
          <TrackLine locations={locations} project={project} />
          <Marks
            locations={locations}
            stays={stays}
            chosen={track}
            destination={destinationAt}
            project={project}
          />
          <Vehicle player={player} locations={locations} project={project} />
        </Svg>
      ) : null}
    </View>
  );
});

type Project = (place: TrackPoint | TrackStay) => XY | undefined;

/** Drawn once per track and box; the playback never redraws it. */
const TrackLine = memo(function TrackLine({
  locations,
  project,
}: {
  locations: TrackPoint[];
  project: Project;
}) {
  // Points without a readable place are left out, so the line runs straight between their
  // neighbours.
  const points = locations
    .map(project)
    .filter(p => p !== undefined)
    .map(p => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
    .join(' ');
  return (
    <Polyline
      points={points}
      fill="none"
      stroke={LINE}
      strokeWidth={4}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  );
});

/**
 * SVG places text by its baseline; 4 below the centre puts a character of size 11 near the middle
 * of the circle.
 */
function Label({ at, text, colour }: { at: XY; text: string; colour: string }) {
  return (
    <>
      <Circle cx={at.x} cy={at.y} r={11} fill={colour} stroke="#ffffff" strokeWidth={2} />
      <SvgText x={at.x} y={at.y + 4} fontSize={11} fill="#ffffff" textAnchor="middle">
        {text}
      </SvgText>
    </>
  );
}

const Marks = memo(function Marks({
  locations,
  stays,
  chosen,
  destination,
  project,
}: {
  locations: TrackPoint[];
  stays: TrackStay[];
  chosen?: TrackStay;
  destination?: XY;
  project: Project;
}) {
  // A track of one point gets the start label only. If the first or last point has no readable
  // place, its label is missing; no neighbour stands in for it.
  const start = locations.length > 0 ? project(locations[0]) : undefined;
  const end = locations.length > 1 ? project(locations[locations.length - 1]) : undefined;
  const chosenAt = chosen && project(chosen);
  // Later elements cover earlier ones: the chosen stay's label, radius 11, hides its dot of radius
  // 6, and the end label lies over the start where a track returns to its beginning.
  return (
    <>
      {stays.map((stay, i) => {
        const at = project(stay);
        return at ? (
          <Circle
            key={i}
            cx={at.x}
            cy={at.y}
            r={6}
            fill="#f5a623"
            stroke="#ffffff"
            strokeWidth={2}
          />
        ) : null;
      })}
      {chosenAt ? <Label at={chosenAt} text="停" colour="#e8541e" /> : null}
      {destination ? <Label at={destination} text="目" colour="#4790ec" /> : null}
      {start ? <Label at={start} text="起" colour="#108a27" /> : null}
      {end ? <Label at={end} text="终" colour="#cd0a06" /> : null}
    </>
  );
});

/** The vehicle alone follows the playback, turned to its heading. */
function Vehicle({
  player,
  locations,
  project,
}: {
  player: TrackPlayer;
  locations: TrackPoint[];
  project: Project;
}) {
  // The subscription sits in this component so that a step renders it and not the whole map.
  // `subscribe` and `index` are the same functions for the player's life, so renders do not
  // resubscribe.
  const index = useSyncExternalStore(player.subscribe, player.index);
  const point = locations[index];
  const at = point && project(point);
  // True for an empty track, for an index past the end of a shorter new track, and for a point
  // without a readable place. Such a point still takes its turn in the playback, with the vehicle
  // hidden.
  if (!at) {
    return null;
  }
  return (
    <Path
      d={arrowPath(at, point.direction, 10)}
      fill="#273248"
      stroke="#ffffff"
      strokeWidth={1.5}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#e8eef2', overflow: 'hidden' },
});
