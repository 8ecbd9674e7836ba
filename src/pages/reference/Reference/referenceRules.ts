import { type ImageSourcePropType } from 'react-native';
import { type Id } from '../../../app/navigation/params';
import { ReferenceImages } from '../../../images/reference';
import { type ReferenceTopic, type UnreadCount } from '../../../services/records/reference';

/** One tab of the feed: a server topic class laid over the local record of its position. */
export interface FeedTab {
  /** The topic class; none before the topics arrived. */
  id?: Id;
  /** The topic's name; empty before the topics arrived. */
  name: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
}

/** The four local positions: refinery reports, crude-oil news, industry news, second-hand trading. */
export const LOCAL_TABS: readonly FeedTab[] = [
  { name: '', icon: ReferenceImages.bo_bao_n, selectedIcon: ReferenceImages.bo_bao_s },
  { name: '', icon: ReferenceImages.yuan_you_n, selectedIcon: ReferenceImages.yuan_you_s },
  { name: '', icon: ReferenceImages.news_n, selectedIcon: ReferenceImages.news_s },
  { name: '', icon: ReferenceImages.er_shou_n, selectedIcon: ReferenceImages.er_shou_s },
];

/** The position of second-hand trading, the only tab with the rent and sale entry. */
export const RENT_TAB_INDEX = 3;

/**
 * The tabs of the server's topics, in the server's order: each takes its label from the topic and
 * its icons from the local record of its position; a fifth topic or later has no icons.
 */
export function mergeTabs(topics: readonly ReferenceTopic[]): FeedTab[] {
  return topics.map((topic, index) => ({
    icon: LOCAL_TABS[index]?.icon,
    selectedIcon: LOCAL_TABS[index]?.selectedIcon,
    id: topic.id,
    name: typeof topic.name === 'string' ? topic.name : '',
  }));
}

/** The tab selected first: `titleIndex` when it is a whole number from 1 to the last tab, else 0. */
export function firstTabIndex(titleIndex: unknown, topicCount: number): number {
  return typeof titleIndex === 'number' &&
    Number.isInteger(titleIndex) &&
    titleIndex >= 1 &&
    titleIndex <= topicCount - 1
    ? titleIndex
    : 0;
}

/** Drags shorter than this from where they began leave the header as it is. */
export const HEADER_DEAD_ZONE = 30;

export type HeaderMotion = 'collapse' | 'expand';

/** What the tab header measures scrolls from. */
export interface HeaderTrack {
  expanded: boolean;
  /** Where the drag began, while a finger drags the list or it coasts on after one; else null. */
  dragStart: number | null;
  /** Where the header last moved: a wheel, key or scroll bar has no drag to measure from. */
  lastMove: number;
}

export const HEADER_AT_REST: HeaderTrack = { expanded: true, dragStart: null, lastMove: 0 };

/**
 * What a scroll to `y` does to the tab header: towards later posts it collapses, back towards the
 * top it expands; inside the dead zone around its starting point nothing. A drag counts from where
 * it began; any other scroll from where the header last moved, and at the top it always expands.
 * Without a drag the header folds only when the list can still stand at `y` once it has grown by
 * the header (`furthest`, the last offset it could then reach): else the list would spring back
 * to its top, which opens the header again.
 */
export function headerStep(
  track: HeaderTrack,
  y: number,
  furthest = Infinity,
): { motion: HeaderMotion | null; track: HeaderTrack } {
  const dragging = track.dragStart !== null;
  if (!dragging && y <= 0) {
    const motion = track.expanded ? null : 'expand';
    return { motion, track: { ...track, expanded: true, lastMove: 0 } };
  }
  const from = track.dragStart ?? track.lastMove;
  if (Math.abs(from - y) < HEADER_DEAD_ZONE) {
    return { motion: null, track };
  }
  const motion = y > from ? 'collapse' : 'expand';
  if (motion === 'collapse' && !dragging && y > furthest) {
    return { motion: null, track };
  }
  return { motion, track: { ...track, expanded: motion === 'expand', lastMove: y } };
}

/** The count the notice pill shows: only to a signed-in user, and only when it is not 0. */
export function unreadPillCount(
  signedIn: boolean,
  unread: UnreadCount | null | undefined,
): number | string | null {
  const count = (unread as { count?: unknown } | null | undefined)?.count;
  if (!signedIn || count === undefined || count === null || count === 0 || count === '0') {
    return null;
  }
  return typeof count === 'number' || typeof count === 'string' ? count : null;
}
