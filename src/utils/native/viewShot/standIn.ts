import { createRecorder } from '../recorder';
import { type CapturedImage, type ViewShotModule } from './types';

export * from './types';

export const viewShotRecorder = createRecorder();

/** What a capture answers unless a test queued something else: a 1 × 1 PNG. */
export const STAND_IN_CAPTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const queue: (CapturedImage | null)[] = [];

/** The answer of the next capture; null stands for a capture that failed. */
export function queueCapture(result: CapturedImage | null): void {
  queue.push(result);
}

export function resetViewShot(): void {
  queue.length = 0;
  viewShotRecorder.reset();
}

export const ViewShot: ViewShotModule = {
  async capture(view, options) {
    viewShotRecorder.record('capture', view, options);
    if (!view) {
      return null;
    }
    const next = queue.length > 0 ? queue.shift() : { imageBase64: STAND_IN_CAPTURE_BASE64 };
    return next ?? null;
  },
};
