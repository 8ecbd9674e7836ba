import { createRecorder, type Recorder } from './recorder';

/**
 * A stand-in whose methods only record their calls and whose events come from `recorder.emit`.
 * Used by Jest for every shell module and by the browser build where no shell exists.
 */
export function standInModule<T extends object, Events extends object = Record<string, never>>(
  methods: readonly (keyof T & string)[],
): { module: T; recorder: Recorder<Events> } {
  const recorder = createRecorder<Events>();
  const module: Record<string, unknown> = {
    addListener: recorder.addListener,
  };
  for (const method of methods) {
    module[method] = (...args: unknown[]) => recorder.record(method, ...args);
  }
  return { module: module as T, recorder };
}
