/*
 * Tests the map component against a recording map view, then the pair of projection functions that
 * come with that recorder. The recorder renders centre, zoom and markers as text, which the first
 * test reads, and lets a test emit native events by name, which the second uses. It is shared
 * between tests and therefore reset before each.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import {
  mapViewRecorder,
  offsetFromCentre,
  pointAtOffset,
} from '../../utils/native/baiduMap/standIn';
import { MarkerMapView } from '../MarkerMapView';

beforeEach(() => mapViewRecorder.reset());

describe('MarkerMapView', () => {
  test('passes centre, zoom and markers to the map view', () => {
    render(
      <MarkerMapView
        locationCenter={{ latitude: 36.6, longitude: 117 }}
        zoom={7}
        marker={{ latitude: 1, longitude: 2, imageName: 'single' }}
        markers={[{ latitude: 3, longitude: 4, imageName: 'more' }]}
      />,
    );
    expect(screen.getByText('centre 36.6,117')).toBeTruthy();
    expect(screen.getByText('zoom 7')).toBeTruthy();
    expect(screen.getByText('marker single 1,2')).toBeTruthy();
    expect(screen.getByText('marker more 3,4')).toBeTruthy();
  });

  test('hands taps to their handlers, from the native event too, and ignores them without one', () => {
    const onMapClick = jest.fn();
    render(<MarkerMapView onMapClick={onMapClick} />);
    const tap = { params: { latitude: '1.5', longitude: 2 } };
    act(() => mapViewRecorder.emit('onMapClick', tap));
    // The same tap arrives wrapped in nativeEvent here; the handler must receive the bare payload
    // both times, with the string latitude '1.5' left unconverted.
    act(() => mapViewRecorder.emit('onMapClick', { nativeEvent: tap } as never));
    expect(() => act(() => mapViewRecorder.emit('onMapPoiClick', tap))).not.toThrow();
    expect(onMapClick.mock.calls).toEqual([[tap], [tap]]);
  });
});

describe('map projection', () => {
  test.each([
    [{ latitude: 36.6, longitude: 117 }, 14],
    [{ latitude: 23.1, longitude: 113.3 }, 7],
  ])('a point and its offset from the centre answer each other', (centre, zoom) => {
    const point = { latitude: centre.latitude + 0.01, longitude: centre.longitude - 0.02 };
    const { dx, dy } = offsetFromCentre(point, centre, zoom);
    // The point lies 0.02 degrees west and 0.01 degrees north of the centre. Both offsets are
    // negative because x grows eastwards and y grows downwards.
    expect(dx).toBeLessThan(0);
    expect(dy).toBeLessThan(0);
    const back = pointAtOffset(centre, dx, dy, zoom);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });
});
