import { type ImagePickerModule, type PickedImage } from './types';

export * from './types';

function sizeOf(url: string): Promise<{ width?: number; height?: number }> {
  return new Promise(resolve => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({});
    image.src = url;
  });
}

async function toPicked(file: File): Promise<PickedImage> {
  const path = URL.createObjectURL(file);
  return { path, fileName: file.name, type: file.type, ...(await sizeOf(path)) };
}

/** A hidden file input of pictures, opened once and removed when the user has chosen. */
function chooseFiles(): Promise<File[]> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const ImagePicker: ImagePickerModule = {
  async pickPhotos() {
    const files = (await chooseFiles()).filter(file => file.type.startsWith('image/'));
    return Promise.all(files.map(toPicked));
  },
};
