import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazyPart } from './lazyPart';
import type { VideoPlayerProps } from './VideoPlayerBody';

export type { VideoPlayerProps } from './VideoPlayerBody';

/**
 * A video filling its box: bare, or with the app's controls. The player arrives when a video is
 * first shown; until then its box is black with a spinner, and a failed load counts as the video's
 * own error.
 */
export const VideoPlayer = lazyPart<VideoPlayerProps>(
  () => import('./VideoPlayerBody').then(module => module.VideoPlayerBody),
  {
    name: 'video player',
    loading: props => (
      <View style={[styles.box, props.style]}>
        <ActivityIndicator color="#ffffff" size="large" />
      </View>
    ),
    failed: props => <View style={[styles.box, props.style]} />,
    onFailed: props => props.onError?.(),
  },
);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
