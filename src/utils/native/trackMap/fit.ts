export interface Place {
  latitude?: unknown;
  longitude?: unknown;
}

export interface XY {
  x: number;
  y: number;
}

export interface Box {
  width: number;
  height: number;
}

/** A place with readable coordinates, 0/0 counting as none. */
export function placeOf(place: Place | undefined): { lat: number; lng: number } | undefined {
  const lat = place?.latitude;
  const lng = place?.longitude;
  if (typeof lat !== 'number' || typeof lng !== 'number') {
    return undefined;
  }
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) {
    return undefined;
  }
  return { lat, lng };
}

/**
 * A projection that fits every given place inside `box` less `margin` on each side, north up,
 * keeping the ground's proportions (a degree of longitude shrinks with the latitude).
 */
export function fitProjection(
  places: readonly Place[],
  box: Box,
  margin: number,
): (place: Place) => XY | undefined {
  const known = places.map(placeOf).filter(p => p !== undefined);
  if (known.length === 0 || box.width <= 0 || box.height <= 0) {
    return () => undefined;
  }
  const lats = known.map(p => p.lat);
  const lngs = known.map(p => p.lng);
  const minLat = Math.min(...lats);
  const maxLat = Math.max(...lats);
  const minLng = Math.min(...lngs);
  const maxLng = Math.max(...lngs);
  const shrink = Math.cos((((minLat + maxLat) / 2) * Math.PI) / 180);
  const spanX = Math.max((maxLng - minLng) * shrink, 1e-6);
  const spanY = Math.max(maxLat - minLat, 1e-6);
  const innerW = Math.max(box.width - 2 * margin, 1);
  const innerH = Math.max(box.height - 2 * margin, 1);
  const scale = Math.min(innerW / spanX, innerH / spanY);
  const offsetX = (box.width - spanX * scale) / 2;
  const offsetY = (box.height - spanY * scale) / 2;
  return place => {
    const p = placeOf(place);
    return (
      p && {
        x: offsetX + (p.lng - minLng) * shrink * scale,
        y: offsetY + (maxLat - p.lat) * scale,
      }
    );
  };
}

/** An arrow of `size` at `at` pointing along `heading` (degrees clockwise from north), as a path. */
export function arrowPath(at: XY, heading: unknown, size: number): string {
  const degrees = typeof heading === 'number' && Number.isFinite(heading) ? heading : 0;
  const turn = (degrees * Math.PI) / 180;
  const corner = (dx: number, dy: number) => {
    const x = at.x + dx * Math.cos(turn) - dy * Math.sin(turn);
    const y = at.y + dx * Math.sin(turn) + dy * Math.cos(turn);
    return `${x.toFixed(1)},${y.toFixed(1)}`;
  };
  return `M${corner(0, -size)}L${corner(size * 0.7, size * 0.8)}L${corner(0, size * 0.4)}L${corner(-size * 0.7, size * 0.8)}Z`;
}
