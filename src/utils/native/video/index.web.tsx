import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { surfaceEvents } from './events';
import { type VideoSurfaceProps } from './types';

export * from './types';

/** The browser's own video element, without its controls. */
export function VideoSurface(props: VideoSurfaceProps): React.JSX.Element {
  const { uri, paused = false, style, ref } = props;
  const events = surfaceEvents(props);
  const element = useRef<HTMLVideoElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek: seconds => {
        if (element.current) {
          element.current.currentTime = seconds;
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    if (paused) {
      video.pause();
      return;
    }
    // The browser may refuse to start a video that no tap started; the controls then offer play.
    video.play().catch(() => events.playing(false));
    // Only a change of address or of the flag starts or stops playing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, paused]);

  return (
    <View style={[styles.fill, style]}>
      <video
        ref={element}
        src={uri}
        playsInline
        preload="auto"
        style={videoStyle}
        onLoadStart={events.loadStart}
        onLoadedData={event => events.load(durationOf(event.currentTarget))}
        onTimeUpdate={event => events.progress(event.currentTarget.currentTime)}
        onPlay={() => events.playing(true)}
        onPause={() => events.playing(false)}
        onEnded={events.end}
        onError={events.error}
      />
    </View>
  );
}

function durationOf(video: HTMLVideoElement): number {
  return Number.isFinite(video.duration) ? video.duration : 0;
}

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000000',
  display: 'block',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
