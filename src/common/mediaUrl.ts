import { isWebUrl } from '../utils/native/webView';

export type MediaKind = 'image' | 'video';

// An inline picture or video (the demo back end serves its media this way); never inline pages.
const INLINE_MEDIA: Record<MediaKind, RegExp> = {
  image: /^data:image\/[a-z0-9.+-]+[;,]/i,
  video: /^data:video\/[a-z0-9.+-]+[;,]/i,
};

/** Whether a picture or video may be loaded from `value`: http or https, or inline media of that kind. */
export function isMediaUrl(value: unknown, kind: MediaKind): value is string {
  return isWebUrl(value) || (typeof value === 'string' && INLINE_MEDIA[kind].test(value));
}
