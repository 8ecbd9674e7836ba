import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { VideoPlayer } from '../../../common/VideoPlayer';
import { type VideoRect } from './types';

export interface VideoPlayerModalProps {
  source: { uri?: string | null };
  /** The thumbnail the video grows from and shrinks back into. */
  info: VideoRect;
  visible: boolean;
  /** 500 ms after a tap on the video; the host then removes the modal. */
  onPress: () => void;
  /** The hardware back button; the host removes the modal at once. */
  onRequestClose: () => void;
}

const ZOOM_MS = 300;
const CLOSE_AFTER_MS = 500;

type Box = { width: number; height: number; left: number; top: number };

function useBox(start: Box) {
  const values = useRef({
    width: new Animated.Value(start.width),
    height: new Animated.Value(start.height),
    left: new Animated.Value(start.left),
    top: new Animated.Value(start.top),
  }).current;
  const animateTo = (target: Box) =>
    Animated.parallel(
      (Object.keys(values) as (keyof Box)[]).map(key =>
        // Size and place are layout values, which only the script side can animate.
        Animated.timing(values[key], {
          toValue: target[key],
          duration: ZOOM_MS,
          useNativeDriver: false,
        }),
      ),
    ).start();
  return { values, animateTo };
}

/**
 * A video that grows from its thumbnail to the whole screen, plays, and shrinks back into the
 * thumbnail when tapped. The host creates it on opening and drops it on closing.
 */
export function VideoPlayerModal({
  source,
  info,
  visible,
  onPress,
  onRequestClose,
}: VideoPlayerModalProps): React.JSX.Element {
  const screen = useWindowDimensions();
  const thumbnail: Box = { width: info.width, height: info.height, left: info.px, top: info.py };
  const { values, animateTo } = useBox(thumbnail);
  const [loading, setLoading] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    animateTo({ width: screen.width, height: screen.height, left: 0, top: 0 });
    // Grows once, from the thumbnail it was opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (closing.current) {
        clearTimeout(closing.current);
      }
    },
    [],
  );

  const close = () => {
    if (closing.current) {
      return;
    }
    animateTo(thumbnail);
    closing.current = setTimeout(onPress, CLOSE_AFTER_MS);
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      <Animated.View testID="video-modal-box" style={[styles.box, values]}>
        <VideoPlayer
          uri={source.uri}
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        <Pressable testID="video-modal-tap" style={StyleSheet.absoluteFill} onPress={close} />
      </Animated.View>
      {loading ? (
        <View testID="video-modal-spinner" style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color="#ffffff" size="large" />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', backgroundColor: '#000000', overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
