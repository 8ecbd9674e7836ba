/*
 * Renders the browser map with its real player and mocked SVG elements, then plays a four-point
 * track on fake timers. The render counts show that playback redraws the vehicle but not the line,
 * and the event listener collects the indexes reported.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { POINT_MS } from './player';
import type * as StandIn from './standIn';
import { type TrackMapData } from './types';

type TrackMapModule = typeof StandIn;

// Each drawing element counts its renders, so a test sees what a playback step redraws.
const renders: Record<string, number> = {};
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  const element = (name: string) =>
    function SvgElement(props: object) {
      // Counted in the function body, so a render that a memoised parent skips leaves the number
      // unchanged.
      renders[name] = (renders[name] ?? 0) + 1;
      return <View testID={`svg-${name}`} {...props} />;
    };
  return {
    __esModule: true,
    default: element('Svg'),
    Circle: element('Circle'),
    Path: element('Path'),
    Polyline: element('Polyline'),
    Text: element('Text'),
  };
});

const DATA: TrackMapData = {
  locations: [0, 1, 2, 3].map(i => ({
    latitude: 37 - i * 0.1,
    longitude: 118 - i * 0.1,
    direction: 200,
  })),
  stopLocations: [{ latitude: 36.85, longitude: 117.85 }],
  destination: { latitude: 36.6, longitude: 117.6, title: '', trackInfo: {} },
};

// The browser's own file: a plain './index' resolves to the phone binding under Jest.
const { TrackMapCommands, TrackMapEvents, TrackMapView } =
  jest.requireActual<TrackMapModule>('./index.tsx');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mocked elements hold on to this one object.
  for (const key of Object.keys(renders)) delete renders[key];
});
afterEach(() => jest.useRealTimers());

test('the browser map plays the track: each step moves the vehicle only and reports the point', () => {
  const reached: unknown[] = [];
  const subscription = TrackMapEvents.addListener('GetCurrent', e => reached.push(e.currentIndex));
  const view = render(<TrackMapView data={DATA} />);
  // The map draws no SVG until it knows its size, and the test renderer sends no layout by itself.
  fireEvent(screen.getByTestId('track-map'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  const lineDrawn = renders.Polyline;
  // Only the vehicle is drawn as a `Path`, so its `d` tells where it stands.
  const vehicleAt = () => screen.getAllByTestId('svg-Path').at(-1)?.props.d;
  const start = vehicleAt();
  expect(lineDrawn).toBe(1);

  act(() => TrackMapCommands.playBack());
  act(() => jest.advanceTimersByTime(POINT_MS));
  expect(vehicleAt()).not.toBe(start);
  // Two of these five intervals reach points 2 and 3; the player then stops, so the rest add
  // nothing. Point 0 is never reported, as only timer steps report.
  act(() => jest.advanceTimersByTime(POINT_MS * 5));
  expect(reached).toEqual([1, 2, 3]);
  expect(renders.Polyline).toBe(lineDrawn);
  // The panel around the map redraws on every point; the map, handed the same data, does not.
  view.rerender(<TrackMapView data={DATA} />);
  expect(renders.Polyline).toBe(lineDrawn);

  view.unmount();
  subscription.remove();
});
