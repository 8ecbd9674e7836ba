/*
 * Plays a video either bare or under on-screen controls, after checking that its address is one
 * the player accepts. In the controlled form, `ControlledVideo` holds the playback state: the
 * surface's callbacks write it, and the overlays and `SeekBar` are drawn from it. Pausing reaches
 * the surface as a prop, while seeking goes through its ref. The state of a drag stays inside
 * `SeekBar` until the finger lifts, and only then does the video move.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { log } from '../utils/log';
import { type VideoSurfaceHandle, VideoSurface } from '../utils/native/video';
import { schemeOf } from '../utils/native/webView';
import { FontSize } from './FontSize';
import { Icon } from './Icon';
import { isMediaUrl } from './mediaUrl';
import { Text } from './Text';
import { seekPosition, videoClock } from './videoClock';

export type VideoPlayerProps = {
  /** The video: http, https or an inline video; anything else is refused. */
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * The app's on-screen controls: back, play and pause, a seek bar and the time. Without them the
   * video plays bare from its start, scaled to fit on black.
   */
  controls?: boolean;
  /** The controls' back button. */
  onBack?: () => void;
  onLoadStart?: () => void;
  /** The video can play. */
  onLoad?: () => void;
  onError?: () => void;
};

// The controls step aside after this long without a touch while the video plays.
const CONTROLS_HIDE_MS = 3000;
const WHITE = '#ffffff';

/**
 * Logs from an effect, so a refused address is reported once per change and not on each render.
 * Only the scheme is written to the log, not the address.
 */
function useRefusedAddressLog(uri: string | null | undefined, playable: boolean): void {
  useEffect(() => {
    if (!playable) {
      log.warn('video: refused an address of scheme', schemeOf(uri));
    }
  }, [uri, playable]);
}

/** The player behind `VideoPlayer`, fetched when a video is first shown. */
export function VideoPlayerBody(props: VideoPlayerProps): React.JSX.Element {
  // The two are different component types, so changing `controls` on a mounted player remounts the
  // video and drops its playback state.
  return props.controls ? <ControlledVideo {...props} /> : <BareVideo {...props} />;
}

/**
 * Keeps no state of its own. `onLoad` is wrapped so that the surface's load details are not passed
 * on to a callback that takes no arguments.
 */
function BareVideo({ uri, style, onLoadStart, onLoad, onError }: VideoPlayerProps) {
  const playable = isMediaUrl(uri, 'video');
  useRefusedAddressLog(uri, playable);
  return (
    <View style={[styles.box, style]}>
      {playable ? (
        <VideoSurface
          uri={uri}
          onLoadStart={onLoadStart}
          onLoad={() => onLoad?.()}
          onError={onError}
        />
      ) : null}
    </View>
  );
}

function ControlledVideo({ uri, style, onBack, onLoadStart, onLoad, onError }: VideoPlayerProps) {
  const playable = isMediaUrl(uri, 'video');
  useRefusedAddressLog(uri, playable);
  const surface = useRef<VideoSurfaceHandle>(null);
  const [paused, setPaused] = useState(false);
  // A playable address starts with the spinner; a refused one starts as failed, since no surface
  // is mounted that could report an error.
  const [loading, setLoading] = useState(playable);
  const [failed, setFailed] = useState(!playable);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [shown, setShown] = useState(true);
  // Counts the touches on the controls: each one keeps them up for another while.
  const [touches, setTouches] = useState(0);

  // Means that play is wanted, not that frames are moving: it is already true while the video
  // loads.
  const playing = !paused && !failed;
  // `touches` is not read inside, but it must stay in the dependencies: each change clears the
  // running timer and starts a new one. Controls shown at 0 s and touched at 2 s therefore hide at
  // 5 s, not at 3 s. Pausing or failing also clears the timer, so the controls stay up.
  useEffect(() => {
    if (!shown || !playing) {
      return;
    }
    const timer = setTimeout(() => setShown(false), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [shown, playing, touches]);

  const togglePlay = () => {
    setTouches(touches + 1);
    // Pressing play at the end replays from the start: at 60 of 60 seconds the video is sent back
    // to 0 before it resumes. The `duration > 0` test keeps an unloaded video, at 0 of 0, from
    // counting as ended.
    if (paused && duration > 0 && position >= duration) {
      surface.current?.seek(0);
      setPosition(0);
    }
    setPaused(!paused);
  };

  const seekTo = (seconds: number) => {
    setTouches(touches + 1);
    // Set at once, without waiting for the next progress report; otherwise the bar would jump back
    // to the old position when the drag ends.
    setPosition(seconds);
    surface.current?.seek(seconds);
  };

  // Order matters here: later children lie on top. The full-size `Pressable` covers the video and
  // toggles the controls, and the bars come after it so that their buttons get touches first. The
  // spinner and failure text ignore touches, so a tap on them still reaches the `Pressable`.
  // `onPlayingChange` writes the surface's own report back into `paused`, which keeps the play
  // icon in step with it.
  return (
    <View style={[styles.box, style]}>
      {playable ? (
        <VideoSurface
          ref={surface}
          uri={uri}
          paused={paused}
          onLoadStart={() => {
            setLoading(true);
            onLoadStart?.();
          }}
          onLoad={info => {
            setLoading(false);
            setDuration(info.duration);
            onLoad?.();
          }}
          onProgress={info => setPosition(info.currentTime)}
          onPlayingChange={isPlaying => setPaused(!isPlaying)}
          onEnd={() => {
            setPaused(true);
            // The last progress report may fall short of the end, and `togglePlay` replays only
            // when the position has reached the duration.
            setPosition(duration);
            // With `paused` set as well, no hide timer runs, so the play button stays available
            // for a replay.
            setShown(true);
          }}
          onError={() => {
            setLoading(false);
            // Swaps the bottom bar for the failure text. The top bar is drawn whenever this is
            // set, so the back button cannot be hidden.
            setFailed(true);
            setShown(true);
            onError?.();
          }}
        />
      ) : null}
      <Pressable
        testID="video-player-area"
        style={StyleSheet.absoluteFill}
        onPress={() => setShown(!shown)}
      />
      {loading && !failed ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color={WHITE} size="large" />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.failure}>视频加载失败</Text>
        </View>
      ) : null}
      {shown || failed ? (
        <View style={styles.topBar}>
          <TouchableOpacity
            testID="video-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={onBack}>
            <Icon name="ios-arrow-back" size={26} color={WHITE} />
          </TouchableOpacity>
        </View>
      ) : null}
      {shown && !failed ? (
        <View style={styles.bottomBar}>
          <TouchableOpacity
            testID="video-play-pause"
            accessibilityRole="button"
            accessibilityLabel={paused ? '播放' : '暂停'}
            style={styles.playButton}
            onPress={togglePlay}>
            <Icon name={paused ? 'ios-play' : 'ios-pause'} size={22} color={WHITE} />
          </TouchableOpacity>
          <Text style={styles.clock}>{videoClock(position)}</Text>
          <SeekBar position={position} duration={duration} onSeek={seekTo} />
          <Text style={styles.clock}>{videoClock(duration)}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface SeekBarProps {
  position: number;
  duration: number;
  onSeek: (seconds: number) => void;
}

/**
 * Shows the finger's position during a drag and the video's position otherwise, and calls `onSeek`
 * once, on release. If another responder takes the gesture over, the drag is dropped without a
 * seek.
 */
function SeekBar({ position, duration, onSeek }: SeekBarProps) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  // `locationX` is measured from the element touched. The track inside ignores touches, so that
  // element is the bar whose width was measured.
  const at = (event: GestureResponderEvent) =>
    seekPosition(event.nativeEvent.locationX, width, duration);
  const shownPosition = dragged ?? position;
  // The played part as a fraction from 0 to 1: 30 of 120 seconds gives 0.25, drawn as 25%. A zero
  // duration gives 0 instead of a division by zero, and a position past the end is held at 1.
  const share = duration > 0 ? Math.min(Math.max(shownPosition / duration, 0), 1) : 0;
  return (
    <View
      testID="video-seek-bar"
      style={styles.seekBar}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => duration > 0}
      onResponderGrant={event => setDragged(at(event))}
      onResponderMove={event => setDragged(at(event))}
      onResponderRelease={event => {
        // React applies this and the position set by `onSeek` in one render, so the old position
        // is not drawn in between.
        setDragged(null);
        onSeek(at(event));
      }}
      onResponderTerminate={() => setDragged(null)}>
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The seek bar is 44 high although its track is only 3, which gives the finger a larger area to
 * hit.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failure: { color: WHITE, fontSize: FontSize.normal },
  topBar: { position: 'absolute', top: 30, left: 0, right: 0, flexDirection: 'row' },
  back: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  playButton: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  clock: { color: WHITE, fontSize: FontSize.small, minWidth: 44, textAlign: 'center' },
  seekBar: { flex: 1, height: 44, justifyContent: 'center', marginHorizontal: 6 },
  track: { height: 3, borderRadius: 1.5, backgroundColor: 'rgba(255,255,255,0.35)' },
  played: { height: 3, borderRadius: 1.5, backgroundColor: WHITE },
});
