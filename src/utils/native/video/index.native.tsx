import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import { log } from '../../log';
import { schemeOf } from '../webView/types';
import { type VideoSurfaceProps } from './types';

export * from './types';

export function VideoSurface({
  uri,
  paused = false,
  style,
  onLoadStart,
  onLoad,
  onProgress,
  onPlayingChange,
  onEnd,
  onError,
  ref,
}: VideoSurfaceProps): React.JSX.Element {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <Video
      ref={video}
      source={source}
      paused={paused}
      controls={false}
      resizeMode="contain"
      shutterColor="black"
      style={[styles.fill, style]}
      onLoadStart={() => onLoadStart?.()}
      onLoad={event => onLoad?.({ duration: event.duration })}
      onProgress={event => onProgress?.({ currentTime: event.currentTime })}
      onPlaybackStateChanged={event => onPlayingChange?.(event.isPlaying)}
      onEnd={() => onEnd?.()}
      onError={() => {
        log.warn('video: could not play an address of scheme', schemeOf(uri));
        onError?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
