import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';

export interface CountdownHandle {
  /** Starts counting down from `time`; does nothing while it counts. */
  start(): void;
}

export interface CountdownButtonProps {
  title: string;
  /** Seconds to count down from. */
  time: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<CountdownHandle>;
}

const TICK_MS = 1000;

/** A small button that shows the seconds left after `start`; it stays pressable while counting. */
export function CountdownButton({
  title,
  time,
  onPress,
  style,
  ref,
}: CountdownButtonProps): React.JSX.Element {
  const [remainTime, setRemainTime] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null) {
      return;
    }
    remaining.current = time;
    setRemainTime(time);
    timer.current = setInterval(() => {
      remaining.current -= 1;
      setRemainTime(remaining.current);
      if (remaining.current <= 0) {
        stop();
      }
    }, TICK_MS);
  }, [time, stop]);

  useImperativeHandle(ref, () => ({ start }), [start]);
  useEffect(() => stop, [stop]);

  const timing = remainTime > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, style]}>
      <Text style={[styles.label, timing ? styles.counting : null]}>
        {timing ? String(remainTime) : title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 80,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: Colors.darkColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: FontSize.small, color: Colors.darkColor },
  counting: { color: Colors.normalText },
});
