import React, { useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { createRecorder } from '../recorder';
import { type VideoSurfaceProps } from './types';

export * from './types';

/** Records `load` (address), `paused` (address, flag) on each change and `seek` (address, seconds). */
export const videoRecorder = createRecorder();

/**
 * A black box in place of the video. Its events are the view's own props, so a test sends them
 * with `fireEvent(view, 'load', { duration })` and the like.
 */
export function VideoSurface({
  uri,
  paused = false,
  style,
  ref,
  ...events
}: VideoSurfaceProps): React.JSX.Element {
  useEffect(() => {
    videoRecorder.record('load', uri);
  }, [uri]);
  useEffect(() => {
    videoRecorder.record('paused', uri, paused);
  }, [uri, paused]);
  useImperativeHandle(
    ref,
    () => ({ seek: seconds => videoRecorder.record('seek', uri, seconds) }),
    [uri],
  );
  return <View testID="video-surface" style={[styles.fill, style]} {...events} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
