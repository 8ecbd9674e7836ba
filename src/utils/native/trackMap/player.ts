/** Time per point at the first speed step; each further step halves it. */
export const POINT_MS = 160;
export const SPEED_STEPS = 4;

export interface TrackPlayer {
  playBack(): void;
  pause(): void;
  onSpeed(): void;
  onReplay(): void;
  stopAnimate(): void;
  /** The point the vehicle stands on. */
  index(): number;
  playing(): boolean;
  /** Called whenever the vehicle moves to another point. */
  subscribe(listener: () => void): () => void;
}

/**
 * The playback of the browser's track map: a timer steps the vehicle along `count()` points and
 * reports each point reached; it stops by itself at the last one.
 */
export function createTrackPlayer(
  count: () => number,
  reached: (index: number) => void,
): TrackPlayer {
  let index = 0;
  let playing = false;
  let paused = false;
  let step = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach(listener => listener());
  const halt = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  const moveTo = (next: number) => {
    if (next !== index) {
      index = next;
      notify();
    }
  };
  const schedule = () => {
    halt();
    timer = setTimeout(tick, POINT_MS / 2 ** step);
  };
  function tick() {
    timer = undefined;
    if (!playing || paused) {
      return;
    }
    const last = count() - 1;
    moveTo(Math.min(index + 1, Math.max(last, 0)));
    reached(index);
    if (index >= last) {
      playing = false;
      return;
    }
    schedule();
  }
  const start = () => {
    moveTo(0);
    step = 0;
    paused = false;
    playing = count() > 1;
    if (playing) {
      schedule();
    }
  };

  return {
    playBack() {
      if (playing) {
        halt();
        playing = false;
        paused = false;
        moveTo(0);
        return;
      }
      start();
    },
    pause() {
      if (!playing) {
        return;
      }
      paused = !paused;
      if (paused) {
        halt();
      } else {
        schedule();
      }
    },
    onSpeed() {
      step = (step + 1) % SPEED_STEPS;
    },
    onReplay() {
      halt();
      start();
    },
    stopAnimate() {
      halt();
      playing = false;
      paused = false;
    },
    index: () => index,
    playing: () => playing,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
