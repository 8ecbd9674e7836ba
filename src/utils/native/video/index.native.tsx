/*
 * Plays an address with react-native-video, without the player's own controls. The caller steers
 * it through `paused` and the `seek` handle on `ref`, and hears from it through `surfaceEvents`.
 */
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import { surfaceEvents } from './events';
import { type VideoSurfaceProps } from './types';

export * from './types';

export function VideoSurface(props: VideoSurfaceProps): React.JSX.Element {
  const { uri, paused = false, style, ref } = props;
  const events = surfaceEvents(props);
  const video = useRef<VideoRef>(null);
  // The handle can stay the same across renders because it reads `video.current` at each call;
  // with no player mounted, `seek` does nothing.
  useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
  // Keeps one source object per address, so a render caused by a progress event does not hand the
  // player a new source.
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
      onLoadStart={events.loadStart}
      onLoad={event => events.load(event.duration)}
      onProgress={event => events.progress(event.currentTime)}
      onPlaybackStateChanged={event => events.playing(event.isPlaying)}
      onEnd={events.end}
      onError={events.error}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
