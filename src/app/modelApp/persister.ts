import { log } from '../../utils/log';

/** The plain key-value storage the copy goes to. */
export interface KeyValueWriter {
  setItem(key: string, value: string): Promise<void>;
}

export interface PersistableStore {
  getState(): object;
  subscribe(listener: () => void): () => void;
}

export interface PersisterOptions {
  /** The one storage key; its value is a JSON record of the kept slices. */
  key: string;
  /** Slices never written (credentials, the navigation mirror). */
  exclude?: readonly string[];
  /** At most one write per this many milliseconds; the last state is always written. */
  throttleMs?: number;
}

type Slices = Record<string, unknown>;

function keptSlices(state: object, exclude: readonly string[]): Slices {
  return Object.fromEntries(Object.entries(state).filter(([name]) => !exclude.includes(name)));
}

function sameSlices(a: Slices, b: Slices | undefined): boolean {
  if (!b) {
    return false;
  }
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every(name => a[name] === b[name]);
}

/**
 * Writes a copy of the store (all slices but the excluded ones) under one key as the state
 * changes. Nothing reads it back. The first change in a quiet period starts the wait; the write
 * then takes the state as it is, so changes during the wait are coalesced and the last one lands.
 * Returns a function that stops it.
 */
export function startPersister(
  store: PersistableStore,
  storage: KeyValueWriter,
  options: PersisterOptions,
): () => void {
  const { key, exclude = [], throttleMs = 1000 } = options;
  let written: Slices | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const write = (): void => {
    timer = undefined;
    const slices = keptSlices(store.getState(), exclude);
    if (sameSlices(slices, written)) {
      return;
    }
    written = slices;
    try {
      storage
        .setItem(key, JSON.stringify(slices))
        .catch(error => log.error('store copy not written', error));
    } catch (error) {
      log.error('store copy not written', error);
    }
  };

  const onChange = (): void => {
    if (timer === undefined && !sameSlices(keptSlices(store.getState(), exclude), written)) {
      timer = setTimeout(write, throttleMs);
    }
  };

  const unsubscribe = store.subscribe(onChange);
  onChange();
  return () => {
    unsubscribe();
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}
