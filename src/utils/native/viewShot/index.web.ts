import type html2canvasModule from 'html2canvas-pro';
import { log } from '../../log';
import { type ViewShotModule } from './types';

export * from './types';

// Loaded on the first capture, so the renderer stays out of the app's first bundle.
type Html2Canvas = typeof html2canvasModule;
let renderer: Promise<Html2Canvas> | null = null;

function loadRenderer(): Promise<Html2Canvas> {
  renderer ??= import('html2canvas-pro').then(
    module => module.default,
    error => {
      renderer = null;
      throw error;
    },
  );
  return renderer;
}

// Pictures that take longer than this to load are left blank rather than holding the capture.
const IMAGE_TIMEOUT_MS = 10000;

export const ViewShot: ViewShotModule = {
  async capture(view, { format, quality }) {
    // On react-native-web a view's ref is its DOM element.
    const element = view as unknown;
    if (!(element instanceof HTMLElement) || !element.isConnected) {
      if (view) {
        log.warn('view capture: the view is not in the page');
      }
      return null;
    }
    try {
      const html2canvas = await loadRenderer();
      const canvas = await html2canvas(element, {
        backgroundColor: '#ffffff',
        // Pictures from other hosts are drawn only when they allow it; others would taint the canvas.
        useCORS: true,
        imageTimeout: IMAGE_TIMEOUT_MS,
        logging: false,
        scale: window.devicePixelRatio || 1,
      });
      const type = format === 'jpg' ? 'image/jpeg' : 'image/png';
      const dataUrl = canvas.toDataURL(type, quality);
      const comma = dataUrl.indexOf(',');
      if (!dataUrl.startsWith('data:image/') || comma < 0 || comma === dataUrl.length - 1) {
        log.warn('view capture gave no picture');
        return null;
      }
      return { imageBase64: dataUrl.slice(comma + 1) };
    } catch (error) {
      log.warn('view capture failed', error);
      return null;
    }
  },
};
