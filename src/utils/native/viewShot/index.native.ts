import { captureRef } from 'react-native-view-shot';
import { log } from '../../log';
import { type ViewShotModule } from './types';

export * from './types';

const FILE_SCHEME = 'file://';

export const ViewShot: ViewShotModule = {
  async capture(view, { format, quality }) {
    if (!view) {
      return null;
    }
    try {
      // A temporary file keeps a large poster off the bridge; the OS removes it later.
      const path = await captureRef(view, { format, quality, result: 'tmpfile' });
      if (typeof path !== 'string' || path === '') {
        log.warn('view capture gave no file');
        return null;
      }
      return { imageUrl: path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}` };
    } catch (error) {
      log.warn('view capture failed', error);
      return null;
    }
  },
};
