import { type NativeUpgradeInfo } from '../../services/records/upgrade';

/** A dotted version's part at `index` as a whole number; undefined when missing or not one. */
function partOf(version: unknown, index: number): number | undefined {
  if (typeof version !== 'string' && typeof version !== 'number') {
    return undefined;
  }
  const part = String(version).split('.')[index]?.trim();
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : undefined;
}

/**
 * Whether `offered` is a newer app version than `installed`, by major and minor part only (the
 * patch never counts). An offered major part that is missing or not a number counts as newer, and
 * so, when the majors are equal, does such a minor part.
 */
export function isNewerVersion(installed: unknown, offered: unknown): boolean {
  const offeredMajor = partOf(offered, 0);
  if (offeredMajor === undefined) {
    return true;
  }
  const installedMajor = partOf(installed, 0);
  if (installedMajor === undefined || offeredMajor !== installedMajor) {
    return installedMajor !== undefined && offeredMajor > installedMajor;
  }
  const offeredMinor = partOf(offered, 1);
  if (offeredMinor === undefined) {
    return true;
  }
  const installedMinor = partOf(installed, 1);
  return installedMinor !== undefined && offeredMinor > installedMinor;
}

/** Whether the upgrade answer names a version at all: a record with at least one field. */
export function isOffered(
  native: NativeUpgradeInfo | null | undefined,
): native is NativeUpgradeInfo {
  return typeof native === 'object' && native !== null && Object.keys(native).length > 0;
}

/**
 * The dialog's lines: the release notes as the server lists them. A note sent as one text (the
 * upgrade service does so) gives one line per line of that text.
 */
export function releaseNotes(note: unknown): string[] {
  if (Array.isArray(note)) {
    return note.filter((line): line is string => typeof line === 'string');
  }
  if (typeof note === 'string') {
    return note.split(/\r?\n/).filter(line => line.trim() !== '');
  }
  return [];
}
