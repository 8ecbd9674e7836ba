/**
 * The shared core of every shell module's stand-in: records each call in order and lets tests or
 * the browser build send the events the native side would send.
 */

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface Subscription {
  remove(): void;
}

type Listener = (payload: never) => void;

export interface Recorder<Events extends object> {
  /**
   * The same array for the recorder's whole life; `reset` empties it, so a reference taken earlier
   * sees the calls vanish.
   */
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  callsOf(method: string): unknown[][];
  addListener<E extends keyof Events & string>(
    event: E,
    listener: (payload: Events[E]) => void,
  ): Subscription;
  emit<E extends keyof Events & string>(event: E, payload: Events[E]): void;
  listenerCount(event: keyof Events & string): number;
  reset(): void;
}

export function createRecorder<Events extends object = Record<string, never>>(): Recorder<Events> {
  const calls: RecordedCall[] = [];
  const listeners = new Map<string, Set<Listener>>();
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
    },
    callsOf(method) {
      return calls.filter(call => call.method === method).map(call => call.args);
    },
    addListener(event, listener) {
      // A set holds a listener once: adding the same function twice to an event gives one call per
      // emit, and either subscription's `remove` ends it.
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener as Listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener as Listener) };
    },
    emit(event, payload) {
      // The copy fixes who hears this event: a listener that removes itself or adds another while
      // running does not change the round.
      for (const listener of [...(listeners.get(event) ?? [])]) {
        (listener as (value: unknown) => void)(payload);
      }
    },
    listenerCount(event) {
      return listeners.get(event)?.size ?? 0;
    },
    reset() {
      // Emptied in place because `calls` has been handed out; a new array would leave
      // `recorder.calls` on the old one.
      calls.length = 0;
      listeners.clear();
    },
  };
}
