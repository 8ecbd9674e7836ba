import { createRecorder } from '../recorder';
import { type ShellEventMap, type ShellEventsModule } from './types';

export * from './types';

/** Tests send the shell's events through `shellEventsRecorder.emit`. */
export const shellEventsRecorder = createRecorder<ShellEventMap>();

export const ShellEvents: ShellEventsModule = {
  addListener: shellEventsRecorder.addListener,
};
