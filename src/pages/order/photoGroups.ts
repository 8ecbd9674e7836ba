import { recordOf, recordsOf } from '../../services/answers';
import {
  type CheckImageGroup,
  DOCUMENT_GROUPS,
  type OrderDocument,
} from '../../services/records/order';
import { isWebUrl } from '../../utils/native/webView/types';

/** The order detail shows all five groups; the group buy has no positioning-service photos. */
export type PhotoGroupSet = 'order' | 'groupBuy';

/** The order's documents under their captions, one group per document name, in the fixed order. */
export function photoGroups(documents: unknown, set: PhotoGroupSet): CheckImageGroup[] {
  const all = recordsOf<OrderDocument>(documents);
  const kinds = set === 'order' ? DOCUMENT_GROUPS : DOCUMENT_GROUPS.slice(0, 4);
  return kinds.map(kind => ({
    name: kind.caption,
    images: all.filter(document => document.name === kind.name),
  }));
}

/** The groups that get a button: those holding at least one document. */
export function shownGroups(groups: CheckImageGroup[]): CheckImageGroup[] {
  return groups.filter(group => group.images.length > 0);
}

/**
 * The gallery's pages: the documents of every group, group after group. Anything that is not a
 * list of groups of documents gives none.
 */
export function galleryDocuments(images: unknown): OrderDocument[] {
  return recordsOf<CheckImageGroup>(images).flatMap(group =>
    recordsOf<OrderDocument>(recordOf<CheckImageGroup>(group)?.images),
  );
}

const INLINE_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * The address a gallery page loads: the storage's large picture style on a web address; an inline
 * picture as it is; none for anything else.
 */
export function largePictureUrl(url: unknown): string | null {
  if (isWebUrl(url)) {
    return `${url}!large`;
  }
  return typeof url === 'string' && INLINE_IMAGE.test(url) ? url : null;
}
