import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  useExclusiveGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import { Icon } from './Icon';
import { isMediaUrl } from './mediaUrl';
import { clampPan, clampZoom, closesViewer, DOUBLE_TAP_ZOOM } from './zoomRules';

export interface ViewerImage {
  /** The picture's plain address. */
  url?: string | null;
}

export type ImageViewerProps = {
  images: readonly ViewerImage[];
  /** The picture shown first, from 0; the first when absent or out of range. */
  index?: number;
  visible: boolean;
  /** The close button, a tap on a picture or a downward swipe; the host hides the viewer. */
  onClose: () => void;
  /** The hardware back button; the host hides the viewer. */
  onRequestClose: () => void;
};

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const FITTED: Zoom = { scale: 1, x: 0, y: 0 };
const WHITE = '#ffffff';

function startIndex(index: number | undefined, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count
    ? index
    : 0;
}

export interface ZoomablePictureProps {
  url?: string | null;
  width: number;
  height: number;
  testID: string;
  /** "contain" (the default) shows it whole, "cover" fills the page. */
  resizeMode?: 'contain' | 'cover';
  /** The spinner while the picture loads; white by default. */
  spinnerColor?: string;
  /** A tap or a downward swipe of the fitted picture; without it neither does anything. */
  onClose?: () => void;
  onZoomChange?: (zoomed: boolean) => void;
}

/** One picture, fitted to the page: pinch or double-tap to zoom, drag to move it while zoomed. */
export function ZoomablePicture({
  url,
  width,
  height,
  testID,
  resizeMode = 'contain',
  spinnerColor = WHITE,
  onClose,
  onZoomChange,
}: ZoomablePictureProps) {
  const source = isMediaUrl(url, 'image') ? { uri: url } : null;
  const [loading, setLoading] = useState(source !== null);
  const [zoomed, setZoomed] = useState(false);
  const animated = useRef({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }).current;
  // Gesture callbacks read the latest values from here, whichever render created them.
  const live = useRef({ settled: FITTED, shown: FITTED, width, height, onClose, onZoomChange });
  live.current = { ...live.current, width, height, onClose, onZoomChange };

  const show = (zoom: Zoom) => {
    live.current.shown = zoom;
    animated.scale.setValue(zoom.scale);
    animated.x.setValue(zoom.x);
    animated.y.setValue(zoom.y);
  };
  const settle = (zoom: Zoom) => {
    show(zoom);
    live.current.settled = zoom;
    const isZoomed = zoom.scale > 1;
    setZoomed(isZoomed);
    live.current.onZoomChange?.(isZoomed);
  };
  const zoomTo = (scale: number, x: number, y: number): Zoom => {
    const s = clampZoom(scale);
    return {
      scale: s,
      x: clampPan(x, live.current.width, s),
      y: clampPan(y, live.current.height, s),
    };
  };

  const pinch = usePinchGesture({
    testID: `${testID}-pinch`,
    onUpdate: event => {
      const { settled } = live.current;
      show(zoomTo(settled.scale * event.scale, settled.x, settled.y));
    },
    onDeactivate: () => settle(live.current.shown),
  });
  const pan = usePanGesture({
    testID: `${testID}-pan`,
    // A fitted picture takes only vertical drags and leaves sideways ones to the pages.
    ...(zoomed
      ? {}
      : {
          activeOffsetY: [-10, 10] as [number, number],
          failOffsetX: [-10, 10] as [number, number],
        }),
    onUpdate: event => {
      const { settled } = live.current;
      if (settled.scale > 1) {
        show(zoomTo(settled.scale, settled.x + event.translationX, settled.y + event.translationY));
      } else if (live.current.onClose) {
        animated.y.setValue(Math.max(0, event.translationY));
      }
    },
    onDeactivate: event => {
      if (live.current.settled.scale > 1) {
        settle(live.current.shown);
      } else if (
        live.current.onClose &&
        !event.canceled &&
        closesViewer(event.translationY, event.velocityY)
      ) {
        live.current.onClose();
      } else {
        Animated.spring(animated.y, { toValue: 0, useNativeDriver: false }).start();
      }
    },
  });
  const doubleTap = useTapGesture({
    testID: `${testID}-double-tap`,
    numberOfTaps: 2,
    onActivate: () =>
      settle(live.current.settled.scale > 1 ? FITTED : zoomTo(DOUBLE_TAP_ZOOM, 0, 0)),
  });
  const tap = useTapGesture({
    testID: `${testID}-tap`,
    onActivate: () => live.current.onClose?.(),
  });
  const taps = useExclusiveGestures(doubleTap, tap);
  const gestures = useSimultaneousGestures(pinch, pan, taps);

  return (
    // In the browser a fitted picture lets the page strip scroll sideways.
    <GestureDetector gesture={gestures} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View testID={testID} style={[styles.page, { width, height }]}>
        <Animated.View
          style={{
            transform: [
              { translateX: animated.x },
              { translateY: animated.y },
              { scale: animated.scale },
            ],
          }}>
          {source ? (
            <Image
              testID={`${testID}-image`}
              source={source}
              style={{ width, height }}
              resizeMode={resizeMode}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
            />
          ) : (
            <View style={{ width, height }} />
          )}
        </Animated.View>
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator testID={`${testID}-loading`} color={spinnerColor} size="large" />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/** The viewer behind `ImageViewer`, with the gesture library, fetched when a viewer first opens. */
export function ImageViewerBody({
  images,
  index,
  visible,
  onClose,
  onRequestClose,
}: ImageViewerProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const first = startIndex(index, images.length);
  return (
    <Modal
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}>
      <GestureHandlerRootView style={styles.viewer}>
        <FlatList
          testID="image-viewer-pages"
          data={images}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={first}
          initialNumToRender={1}
          windowSize={3}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          keyExtractor={(_, at) => String(at)}
          renderItem={({ item, index: at }) => (
            <ZoomablePicture
              url={item.url}
              width={width}
              height={height}
              testID={`image-viewer-page-${at}`}
              onClose={onClose}
              onZoomChange={setZoomed}
            />
          )}
        />
        <TouchableOpacity
          testID="image-viewer-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={onClose}>
          <Icon name="ios-close-circle-outline" size={32} color={WHITE} />
        </TouchableOpacity>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000000' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 50,
    left: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export type ZoomableImageProps = Omit<ZoomablePictureProps, 'onClose' | 'onZoomChange'>;

/** One zoomable picture inside a screen, with the gesture root it needs. */
export function ZoomableImageBody(props: ZoomableImageProps): React.JSX.Element {
  return (
    <GestureHandlerRootView style={{ width: props.width, height: props.height }}>
      <ZoomablePicture {...props} />
    </GestureHandlerRootView>
  );
}
