import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Colors } from '../../../common/Colors';
import {
  type MessageImage,
  type MessageVideo,
  type ReferenceComment,
  type ReferenceMessage,
} from '../../../services/records/reference';
import { settings } from '../../../utils/settings';
import { recordsOf } from '../../../services/answers';

dayjs.extend(relativeTime);

/** The object storage's picture style for lists and cards; viewers show the plain address. */
export const LIST_PICTURE_STYLE = '!mid';

// The storage's snapshot of the frame at 7 s, as a fast JPEG in the video's own orientation.
const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_7000,f_jpg,m_fast,ar_auto';

/** A picture address in the card's style; an empty text for a missing address. */
export function listPicture(url: string | null | undefined): string {
  return typeof url === 'string' && url !== '' ? `${url}${LIST_PICTURE_STYLE}` : '';
}

/** A video's thumbnail: its cover in the card's style, else the storage's snapshot of the video. */
export function videoThumbnail(video: MessageVideo): string {
  if (typeof video.imgUrl === 'string' && video.imgUrl !== '') {
    return listPicture(video.imgUrl);
  }
  return typeof video.url === 'string' && video.url !== '' ? `${video.url}${VIDEO_SNAPSHOT}` : '';
}

export interface PictureBox {
  width: number;
  height: number;
  /** The size is not known: the picture is fitted inside the box. */
  fitted: boolean;
}

function isPixelSize(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** A post's only picture: 100 wide when upright or square, 120 when wide; 120 × 150 when unknown. */
export function singlePictureBox(image: MessageImage): PictureBox {
  const { width, height } = image;
  if (!isPixelSize(width) || !isPixelSize(height)) {
    return { width: 120, height: 150, fitted: true };
  }
  const shownWidth = height >= width ? 100 : 120;
  return { width: shownWidth, height: (height / width) * shownWidth, fitted: false };
}

export type PostMedia =
  | { kind: 'single'; image: MessageImage }
  | { kind: 'pictures'; images: MessageImage[] }
  | { kind: 'link'; icon: string; title: string }
  | { kind: 'videos'; videos: MessageVideo[] }
  | { kind: 'none' };

/** What the card draws below the text, by the post's `type`. */
export function postMedia(item: ReferenceMessage): PostMedia {
  switch (item.type) {
    case 'image': {
      // Entries keep their places: a tapped picture is named by its index in `images`.
      const images = Array.isArray(item.images) ? item.images.map(image => image ?? {}) : [];
      if (images.length === 1) {
        return { kind: 'single', image: images[0] };
      }
      return images.length > 1 ? { kind: 'pictures', images } : { kind: 'none' };
    }
    case 'link':
      return item.link
        ? { kind: 'link', icon: listPicture(item.link.icon), title: item.link.title ?? '' }
        : { kind: 'none' };
    case 'video': {
      const videos = Array.isArray(item.videos) ? item.videos.map(video => video ?? {}) : [];
      return videos.length > 0 ? { kind: 'videos', videos } : { kind: 'none' };
    }
    default:
      return { kind: 'none' };
  }
}

/** The post's age, relative to `now`, in the app's language; empty for an unreadable time. */
export function publishAge(publishTime: ReferenceMessage['publishTime'], now: number): string {
  if (publishTime === undefined || publishTime === null || publishTime === '') {
    return '';
  }
  const time = dayjs(publishTime);
  return time.isValid() ? time.locale('zh-cn').from(now) : '';
}

/** The comments the card lists: those that are records, in the server's order. */
export function cardComments(item: ReferenceMessage): ReferenceComment[] {
  return recordsOf<ReferenceComment>(item.comments);
}

/** The colour of a comment's writer: the main colour for the highlighted user, else blue. */
export function writerColor(
  reviewerId: ReferenceComment['reviewerId'],
  highlighted: string = settings.highlightedReviewerId,
): string {
  const known = reviewerId !== undefined && reviewerId !== null && highlighted !== '';
  return known && String(reviewerId) === highlighted ? Colors.mainColor : Colors.blueColor;
}

/** A comment line's height: the reply bar opens 20 below the box's top per line down to the tapped one. */
export const COMMENT_LINE_HEIGHT = 20;

/** The vertical screen position handed on with a tapped comment line (index from 0). */
export function commentTouchY(boxPageY: number, index: number): number {
  return boxPageY + COMMENT_LINE_HEIGHT * (index + 1);
}

/** The pictures of a post for the viewer, at their plain addresses, in the post's order. */
export function viewerImages(item: ReferenceMessage): { url: string }[] {
  return (Array.isArray(item.images) ? item.images : []).map(image => ({
    url: typeof image?.url === 'string' ? image.url : '',
  }));
}
