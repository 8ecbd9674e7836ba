/*
 * Plays an order's track on a native map and mirrors the playback in React state. Commands go out
 * through `TrackMapCommands`, which gets no arguments here; the position comes back through
 * `GetCurrent` events, whose index is looked up in `data.locations`. Button handlers change the
 * local state alongside the command, without waiting for an answer, so the two have to stay in
 * step. A playback ends either by the button or when an event reaches the end index, and both hide
 * the panel.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { OrderImages } from '../../../images/order';
import {
  type TrackMapData,
  type TrackPoint,
  type TrackStay,
} from '../../../services/records/track';
import { TrackMapCommands, TrackMapEvents, TrackMapView } from '../../../utils/native/trackMap';
import {
  currentIndexOf,
  endIndex,
  getDirection,
  nextSpeedStep,
  pointTime,
  speedLabel,
} from './playback';

export interface TrackPlaybackMapProps {
  /**
   * The map view receives this same object, so an event's index refers to its `locations`.
   */
  data: TrackMapData;
  /** The stay the map was opened on; playback is then not offered. */
  track?: TrackStay;
  /**
   * Applied after the default `flex: 1`, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the bar's style and the fill's computed width, which have to agree.
 */
const PROGRESS_WIDTH = 90;

/**
 * Keeps 0 as "0", so a standing vehicle shows its speed, while null, undefined or an object gives
 * empty text.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The track map with its playback button, speed legend and the panel of the point reached. */
export function TrackPlaybackMap({ data, track, style }: TrackPlaybackMapProps): React.JSX.Element {
  const [playing, setPlaying] = useState(false);
  const [paused, setPaused] = useState(false);
  const [progress, setProgress] = useState(0);
  // Counts speed presses from 0 to 3; 0 has no label, 1 to 3 show as "x1" to "x3".
  const [step, setStep] = useState(0);
  // Unset until the first usable event, so the panel opens with the controls alone.
  const [current, setCurrent] = useState<TrackPoint>();
  // The listener below is registered once and would otherwise keep the first render's points.
  // Refreshing the ref on each render lets it read the current ones.
  const locations = useRef(data.locations);
  locations.current = data.locations;

  useEffect(() => {
    const subscription = TrackMapEvents.addListener('GetCurrent', event => {
      const points = locations.current ?? [];
      // The index is cut to its whole part, 4.7 to 4, and must lie inside the track. With no
      // points every index is refused, so the division below never has a zero divisor.
      const index = currentIndexOf(event?.currentIndex, points.length);
      if (index === undefined) {
        return;
      }
      setCurrent(points[index]);
      // A fraction of the bar: index 5 of 20 points gives 0.25, a fill of 22.5 out of 90.
      setProgress(index / points.length);
      // With 10 points playback ends at index 8 on Android and at 9 elsewhere, because the Android
      // map does not report the last point. No command is sent here, as the map has run out by
      // itself; `paused` and `progress` are reset at the next start.
      if (index >= endIndex(points.length, Platform.OS)) {
        setPlaying(false);
        setStep(0);
      }
    });
    // Leaving the screen drops the listener first, then stops the animation, which would otherwise
    // be left to the native side.
    return () => {
      subscription.remove();
      TrackMapCommands.stopAnimate();
    };
  }, []);

  // Start and finish send the same `playBack` command; only `playing` tells them apart. The resets
  // apply to a start, so the new run begins with an empty bar, no speed label and the pause icon.
  const togglePlayback = () => {
    TrackMapCommands.playBack();
    if (!playing) {
      setProgress(0);
      setStep(0);
      setPaused(false);
    }
    setPlaying(!playing);
  };
  // Restarts within the open panel, so `playing` stays true. `current` is kept, and the old
  // point's details remain until the next event.
  const replay = () => {
    setProgress(0);
    setStep(0);
    setPaused(false);
    TrackMapCommands.onReplay();
  };
  // One command serves for both pausing and resuming; `paused` only picks the icon and its label.
  const togglePause = () => {
    TrackMapCommands.pause();
    setPaused(!paused);
  };
  // The command carries no speed, so the label is counted here, one step per press; a press at
  // "x3" returns to step 0 and clears it.
  const faster = () => {
    setStep(nextSpeedStep);
    TrackMapCommands.onSpeed();
  };

  // Opening the map on a stay removes the corner with the play button, so `playing` cannot become
  // true from there. `box-none` keeps the corner's own empty area from taking touches meant for
  // the map.
  return (
    <View style={[styles.fill, style]}>
      <TrackMapView data={data} track={track} style={styles.fill} />
      {track ? null : (
        <View style={styles.corner} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.playButton}
            onPress={togglePlayback}>
            <Text style={styles.playText}>{playing ? '结束' : '轨迹回放'}</Text>
          </TouchableOpacity>
          <Image source={OrderImages.shisu} style={styles.legend} />
        </View>
      )}
      {playing ? (
        <View style={styles.panel} testID="track-playback-panel">
          <View style={styles.controls}>
            <TouchableOpacity accessibilityLabel="重新播放" onPress={replay}>
              <Image source={OrderImages.huiFang} style={styles.big} />
            </TouchableOpacity>
            <TouchableOpacity accessibilityLabel={paused ? '继续' : '暂停'} onPress={togglePause}>
              <Image
                source={paused ? OrderImages.boFang : OrderImages.zanTing}
                style={styles.small}
              />
            </TouchableOpacity>
            <TouchableOpacity accessibilityLabel="加速" style={styles.speed} onPress={faster}>
              <Image source={OrderImages.kuaiJin} style={styles.big} />
              <Text style={styles.speedText}>{speedLabel(step)}</Text>
            </TouchableOpacity>
            <View style={styles.progress} testID="track-progress">
              <View
                testID="track-progress-fill"
                style={[styles.progressFill, { width: PROGRESS_WIDTH * progress }]}
              />
            </View>
          </View>
          {current ? (
            <View style={styles.lines}>
              <View style={styles.row}>
                <Text style={styles.line}>{`速度：${shown(current.speed)}km/h`}</Text>
                <Text style={styles.line}>{`方向：${getDirection(current.direction)}`}</Text>
                <Text style={[styles.line, styles.right]}>
                  {`时间：${pointTime(current.locTime)}`}
                </Text>
              </View>
              <Text style={styles.line}>{`当前位置：${shown(current.address)}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps a short fill inside the bar's rounded end. The speed text's minimum
 * width holds its place while the label is empty, so the controls do not shift at the first press.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute', top: 10, right: 20, alignItems: 'center' },
  playButton: {
    backgroundColor: Colors.whiteColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
    marginBottom: 8,
  },
  playText: { fontSize: FontSize.small, color: Colors.darkText },
  legend: { width: 24, height: 172.6153846153846 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderTopWidth: oneLine,
    borderTopColor: Colors.borderColor,
    paddingVertical: 10,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  big: { width: 30, height: 30 },
  small: { width: 28, height: 28 },
  speed: { flexDirection: 'row', alignItems: 'center' },
  speedText: { fontSize: FontSize.small, color: '#1296db', minWidth: 16 },
  progress: {
    width: PROGRESS_WIDTH,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.lightGray,
    overflow: 'hidden',
  },
  progressFill: { height: 12, borderRadius: 6, backgroundColor: '#1296db' },
  lines: { paddingHorizontal: 15, paddingTop: 8, gap: 4 },
  row: { flexDirection: 'row', gap: 10 },
  line: { fontSize: FontSize.small, color: Colors.darkText },
  right: { marginLeft: 'auto' },
});
