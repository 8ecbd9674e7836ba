import type React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface VideoSurfaceHandle {
  /** Moves the playing position to `seconds` from the start. */
  seek(seconds: number): void;
}

/**
 * A bare video view: plays `uri` scaled to fit inside its box on black, without controls of its
 * own, while `paused` is false. The caller checks the address before handing it over.
 */
export interface VideoSurfaceProps {
  uri: string;
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** The video can play; its length in seconds. */
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (info: { currentTime: number }) => void;
  /** Playback started or stopped, also when the system stopped it (e.g. a refused autoplay). */
  onPlayingChange?: (playing: boolean) => void;
  onEnd?: () => void;
  onError?: () => void;
  ref?: React.Ref<VideoSurfaceHandle>;
}
