/*
 * Turns a player binding's events into the optional callbacks of the surface's props, so that a
 * binding passes bare values and the payload objects are built in one place.
 */
import { log } from '../../log';
import { schemeOf } from '../webView/types';
import { type VideoSurfaceProps } from './types';

/** A binding's player events, mapped onto the surface's callbacks. */
export interface SurfaceEvents {
  loadStart(): void;
  load(duration: number): void;
  progress(currentTime: number): void;
  playing(playing: boolean): void;
  end(): void;
  /** Logs the address's scheme, never the address. */
  error(): void;
}

export function surfaceEvents(props: VideoSurfaceProps): SurfaceEvents {
  // Callbacks are looked up on these `props` when an event fires; a later render's callbacks need
  // a new call.
  return {
    loadStart: () => props.onLoadStart?.(),
    load: duration => props.onLoad?.({ duration }),
    progress: currentTime => props.onProgress?.({ currentTime }),
    playing: playing => props.onPlayingChange?.(playing),
    end: () => props.onEnd?.(),
    error: () => {
      // Logged even when the caller gave no `onError`.
      log.warn('video: could not play an address of scheme', schemeOf(props.uri));
      props.onError?.();
    },
  };
}
