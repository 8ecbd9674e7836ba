/*
 * Replaces the geolocation platform with one that tests steer. Module calls are recorded and
 * events are emitted through the shell recorder, while position requests go to a recorder of their
 * own and get the answer set beforehand. Both recorders, the answer and the platform object are
 * shared state, which the reset restores.
 */
import { createRecorder } from '../recorder';
import { standInModule } from '../standInModule';
import {
  GEO_LOCATION_METHODS,
  type GeoLocationEvents,
  type GeoLocationNativeModule,
  type GeoPlatform,
  type PositionFix,
  type PositionSource,
} from './types';

export * from './types';

const shell = standInModule<GeoLocationNativeModule, GeoLocationEvents>(GEO_LOCATION_METHODS);

/** The module's calls, and `emit` to send its events. */
export const geoLocationRecorder = shell.recorder;

type PositionAnswer = { fix: PositionFix } | { error: unknown } | 'never';

let positionAnswer: PositionAnswer = 'never';
/** Position requests with their options. */
export const positionRecorder = createRecorder();

/** What the position service answers from now on ('never' at first: it stays silent). */
export function setPositionAnswer(answer: PositionAnswer): void {
  positionAnswer = answer;
}

const position: PositionSource = {
  getCurrentPosition(success, failure, options) {
    positionRecorder.record('getCurrentPosition', options);
    // Taken now, so a later change of the answer does not affect a request already made.
    const answer = positionAnswer;
    if (answer === 'never') {
      return;
    }
    // The callbacks run in a microtask, after `getCurrentPosition` has returned, so callers cannot
    // come to rely on a synchronous answer.
    void Promise.resolve().then(() =>
      'fix' in answer ? success(answer.fix) : failure(answer.error),
    );
  },
};

export const geoPlatform: GeoPlatform = {
  module: shell.module,
  events: { addListener: geoLocationRecorder.addListener },
  position,
  shellPosition: false,
};

export function resetGeoLocation(): void {
  geoLocationRecorder.reset();
  positionRecorder.reset();
  positionAnswer = 'never';
  geoPlatform.shellPosition = false;
}
