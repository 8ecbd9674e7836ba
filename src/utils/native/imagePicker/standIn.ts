import { createRecorder } from '../recorder';
import { type ImagePickerModule, type PickedImage } from './types';

export * from './types';

export const imagePickerRecorder = createRecorder();

// Each pick takes the next queued answer; with none queued the user cancels.
const queue: PickedImage[][] = [];

/** The pictures the next pick brings back; an empty list stands for a cancelled pick. */
export function queuePickedImages(images: PickedImage[]): void {
  queue.push(images);
}

export function resetImagePicker(): void {
  queue.length = 0;
  imagePickerRecorder.reset();
}

export const ImagePicker: ImagePickerModule = {
  async pickPhotos() {
    imagePickerRecorder.record('pickPhotos');
    return queue.shift() ?? [];
  },
};
