import dayjs from 'dayjs';
import { type NoticeReadState, type ReferenceNotice } from '../../../services/records/reference';

/** The view a notice list shows: the unread one, or the history; anything else is the history. */
export function noticeView(state: unknown): NoticeReadState {
  return state === 'UNREAD' ? 'UNREAD' : 'READED';
}

/** A notice's time as the list shows it, "06月16日 09:30"; empty when unreadable. */
export function noticeTime(createDate: ReferenceNotice['createDate']): string {
  if (createDate === undefined || createDate === null || createDate === '') {
    return '';
  }
  const time = dayjs(createDate);
  return time.isValid() ? time.format('MM月DD日 HH:mm') : '';
}

/** The ids of the listed notices, for marking them read or deleting them. */
export function noticeIds(notices: readonly ReferenceNotice[]): (number | string)[] {
  return notices
    .map(notice => notice.id)
    .filter((id): id is number | string => typeof id === 'number' || typeof id === 'string');
}
