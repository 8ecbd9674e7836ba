import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { log } from '../utils/log';

/**
 * The height over width of the picture at `uri` once its size is read; null until then, without
 * a `uri`, for a picture of no size, or when it cannot be read. A new `uri` is measured afresh,
 * and an answer for an address no longer shown is dropped.
 */
export function useMeasuredRatio(uri: string | null | undefined): number | null {
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    if (!uri) {
      return;
    }
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) {
          setMeasured({ uri, ratio: height / width });
        }
      },
      error => log.warn('picture size unknown', error),
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return measured && measured.uri === uri ? measured.ratio : null;
}
