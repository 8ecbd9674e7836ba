import { EventBus } from '../../utils/EventBus';

/** Whether an `isHave_message` record asks for the unread dot: a record with fields whose `count` is not 0. */
export function showsUnreadDot(record: unknown): boolean {
  if (record === null || typeof record !== 'object' || Object.keys(record).length === 0) {
    return false;
  }
  const count = (record as { count?: unknown }).count;
  return count !== 0 && count !== '0';
}

// The last record is kept app-wide: the tab icons are rebuilt whenever the tab bar shows again,
// and a rebuilt icon must still show a dot that is due.
let lastRecord: unknown;
EventBus.on('isHave_message', record => {
  lastRecord = record;
});

/** Whether the last `isHave_message` record received asks for the dot. */
export function unreadDotDue(): boolean {
  return showsUnreadDot(lastRecord);
}
