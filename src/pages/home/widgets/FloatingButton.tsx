import React, { useRef } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isIphoneX } from '../../../utils/Utils';
import { isTap, snapTarget } from './snap';

export interface FloatingButtonProps {
  /** Width and height; also the snap distance. */
  circleWidth?: number;
  /** Starting position of the left and top edges. */
  circleX?: number;
  circleY?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn centred in the button. */
  children?: React.ReactNode;
}

// The app window, read once: the defaults and the snap edges use it.
const WINDOW = Dimensions.get('window');

/**
 * A round button over the screen's content that the user can drag; on release it snaps to a
 * near edge or corner, and a touch that moved less than 5 each way is a tap.
 */
export function FloatingButton({
  circleWidth = 45,
  circleX = WINDOW.width - 45 - 10,
  circleY = WINDOW.height - 100 - 45,
  onPress,
  style,
  children,
}: FloatingButtonProps): React.JSX.Element {
  const trans = useRef(new Animated.ValueXY({ x: circleX, y: circleY })).current;
  const tapping = useRef(false);
  // The responder is made once; it reads the latest inputs through this ref.
  const latest = useRef({ onPress, circleWidth });
  latest.current = { onPress, circleWidth };

  const responder = useRef(
    PanResponder.create({
      // Every touch and move on the button is its own, also ahead of its content.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: () => {
        tapping.current = true;
        // Position so far as the offset, the finger's displacement as the value.
        trans.extractOffset();
      },
      onPanResponderMove: (_event, gesture) => {
        trans.setValue({ x: gesture.dx, y: gesture.dy });
        tapping.current = isTap(gesture.dx, gesture.dy);
      },
      onPanResponderRelease: (_event, gesture) => {
        if (tapping.current) {
          tapping.current = false;
          trans.flattenOffset();
          latest.current.onPress?.();
          return;
        }
        const target = snapTarget(gesture.moveX, gesture.moveY, {
          size: latest.current.circleWidth,
          windowWidth: WINDOW.width,
          windowHeight: WINDOW.height,
          iphoneX: isIphoneX(),
        });
        if (target) {
          trans.setOffset({ x: 0, y: 0 });
          trans.setValue(target);
        } else {
          trans.flattenOffset();
        }
      },
      // Taken away by the system: stay where the finger left it.
      onPanResponderTerminate: () => {
        tapping.current = false;
        trans.flattenOffset();
      },
    }),
  ).current;

  return (
    <Animated.View
      testID="floating-button"
      {...responder.panHandlers}
      style={[
        styles.button,
        { width: circleWidth, height: circleWidth, borderRadius: circleWidth / 2 },
        style,
        { transform: trans.getTranslateTransform() },
      ]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
