/*
 * Draws the first-use guide as a transparent modal over the app and moves it from page to page.
 * Layout comes from `guidePages`, computed from the device and the host's measured targets; the
 * progress state picks the page, and one of two views draws it according to its kind. Every button
 * goes through `step`, which tells the host first, then asks `takeStep` for the outcome and either
 * ends the guide or moves it. Step 2 is the exception to an immediate move: the page changes only
 * after a delay, during which just the dimmed background is drawn.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppDispatch } from '../../../app/connect';
import { Colors } from '../../../common/Colors';
import { Text } from '../../../common/Text';
import { FirstImages } from '../../../images/first';
import { isIphoneX, scaleSize, screen } from '../../../utils/Utils';
import {
  drawsContent,
  GUIDE_START,
  guidePages,
  LAST_STEP,
  skipTop,
  STEP_TWO_DELAY_MS,
  takeStep,
  type Edge,
  type GuideDevice,
  type GuidePage,
  type GuideStep,
  type GuideTargets,
  type Size,
  type TabPage,
  type TopPage,
} from './guidePages';

export { useGuideTargets, type GuideTargetBinding, type GuideTargetsHost } from './useGuideTargets';
export type { GuideStep, GuideTargetName, GuideTargets } from './guidePages';

/**
 * `targets` may change while the guide is open, and the page shown then moves with it; step 2
 * relies on this to place page 2.
 */
export interface FirstUseGuideProps {
  visible: boolean;
  /** The host's step handler, called with each step (1 to 7) before the guide moves on. */
  onPress?: (step: GuideStep) => void;
  /** Where the dashboard blocks are, from `useGuideTargets`; an unmeasured one counts as 0. */
  targets: GuideTargets;
}

// The guide ends only through its own buttons: the hardware back button leaves it as it is.
const ignoreBack = (): void => undefined;

function useGuideDevice(): GuideDevice {
  const window = useWindowDimensions();
  // A browser's screen is the monitor, not the page the app is drawn in.
  const { width, height } =
    Platform.OS === 'web' ? window : { width: screen.screenWidth, height: screen.screenHeight };
  // A stable object keeps the page list memoised: a new one on each render would rebuild all the
  // pages each time.
  return useMemo(
    () => ({ width, height, os: Platform.OS, iphoneX: isIphoneX(), scale: scaleSize }),
    [width, height],
  );
}

/** The one pending page move of step 2; cleared on unmount. */
function useStepDelay() {
  // Held in a ref because setting or clearing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  // `cancel` never changes identity, so this cleanup runs at unmount and not between renders.
  useEffect(() => cancel, [cancel]);
  const start = useCallback(
    (run: () => void) => {
      // Clearing first keeps at most one move pending, however often `start` is called.
      cancel();
      timer.current = setTimeout(run, STEP_TWO_DELAY_MS);
    },
    [cancel],
  );
  return { start, cancel };
}

/**
 * Turns an edge distance into a margin for an item in a column. `alignSelf` chooses the side the
 * margin counts from: `{ right: 90 }` leaves 90 free on the right, whatever the item's width.
 */
const along = (edge: Edge): ImageStyle =>
  'left' in edge
    ? { alignSelf: 'flex-start', marginLeft: edge.left }
    : { alignSelf: 'flex-end', marginRight: edge.right };

/**
 * Picks out the two size fields, so that `left`, `right` or `gap` on the same record does not slip
 * into the style, where `left` would shift the item a second time.
 */
const sized = ({ width, height }: Size): ImageStyle => ({ width, height });

/**
 * The caller's style comes last, so it can add the margins that differ between pages.
 */
function GotIt({ onPress, style }: { onPress: () => void; style: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, style]}>
      <Text style={styles.buttonText}>我知道了</Text>
    </TouchableOpacity>
  );
}

interface PageProps<P extends GuidePage> {
  page: P;
  width: number;
  onStep: (step: GuideStep) => void;
}

/**
 * Everything below `page.top` is in normal flow, each item set off from the one above by its own
 * gap. Moving `top` therefore moves highlight, pointer, caption and button together, and a taller
 * caption pushes the button down.
 */
function TopPageView({ page, width, onStep }: PageProps<TopPage>) {
  const images = FirstImages[page.folder];
  const { highlight, pointer, gesture } = page;
  return (
    <View testID="guide-column" style={[styles.column, { top: page.top, width }]}>
      <Image
        testID="guide-highlight"
        source={images.highlight}
        resizeMode="cover"
        style={[sized(highlight), along(highlight)]}
      />
      <Image
        testID="guide-pointer"
        source={images.pointer}
        resizeMode="cover"
        style={[sized(pointer), along(pointer), { marginTop: pointer.gap }]}
      />
      <Text style={[styles.caption, { marginTop: page.captionGap }]}>{page.caption}</Text>
      {gesture ? (
        <Image
          source={FirstImages.oil.gesture}
          resizeMode="cover"
          style={[sized(gesture), styles.centred, { marginTop: gesture.gap }]}
        />
      ) : null}
      <GotIt onPress={() => onStep(page.next)} style={{ marginTop: page.buttonGap }} />
    </View>
  );
}

/**
 * Highlight and block are placed separately, both from the bottom of the page. With no lift, the
 * block ends 10 above the bottom and a pointer with `below` 50 ends at 60, just clear of a tab
 * highlight about 52 high. `page.highlight` can serve as a style as it stands, because its fields
 * are all style names.
 */
function TabPageView({ page, width, onStep }: PageProps<TabPage>) {
  const images = FirstImages[page.folder];
  const { pointer } = page;
  return (
    <>
      <Image
        testID="guide-highlight"
        source={images.highlight}
        resizeMode="cover"
        style={[styles.placed, page.highlight]}
      />
      <View style={[styles.block, { bottom: page.blockBottom, width }]}>
        <GotIt onPress={() => onStep(page.next)} style={styles.tabButton} />
        <Text style={styles.caption}>{page.caption}</Text>
        <Image
          testID="guide-pointer"
          source={images.pointer}
          resizeMode="cover"
          style={[
            sized(pointer),
            { alignSelf: 'flex-start', marginLeft: pointer.left, marginBottom: pointer.below },
          ]}
        />
      </View>
    </>
  );
}

/**
 * The first-use walk-through over the whole app: seven dimmed pages, each pointing at one control.
 * The host moves the app under it from `onPress` and hides it at step 7; the guide itself records
 * that it has been seen.
 */
export function FirstUseGuide({
  visible,
  onPress,
  targets,
}: FirstUseGuideProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const device = useGuideDevice();
  // Recomputed when the host reports a new measurement, which is how page 2 gets its place during
  // the delay.
  const pages = useMemo(() => guidePages(device, targets), [device, targets]);
  const [progress, setProgress] = useState(GUIDE_START);
  const delay = useStepDelay();
  // A second tap on the last button while the overlay fades out must not end it twice.
  const ended = useRef(false);

  // Showing the guide again lets its buttons work again; without this, `step` would go on ignoring
  // every press after the first ending.
  useEffect(() => {
    if (visible) {
      ended.current = false;
    }
  }, [visible]);

  // The order matters. The host hears of the step first, so its scrolling can begin before the
  // delay does; any pending move is then dropped, so that an older step cannot change the page
  // after a newer one.
  const step = (taken: GuideStep) => {
    if (ended.current) {
      return;
    }
    onPress?.(taken);
    delay.cancel();
    const outcome = takeStep(progress, taken);
    if (outcome.ends) {
      // A ref takes effect at once, so a second tap that comes before the next render is already
      // stopped.
      ended.current = true;
      void dispatch({ type: 'upgrade/setFirstState' });
      return;
    }
    // After step 2 this is page 1 with `selectedIndex` 2. The two differ, so `drawsContent` is
    // false and the buttons are gone until the delayed move.
    setProgress(outcome.progress);
    const later = outcome.delayedPage;
    if (later !== undefined) {
      // Only `page` changes, from 1 to 2, which makes it equal to `selectedIndex` again and brings
      // the content back. The updater form reads the progress at the time the timer fires, not
      // that of the render which started it.
      delay.start(() => setProgress(current => ({ ...current, page: later })));
    }
  };

  // Indexing may give undefined as far as the code can tell, so the render checks `page` before
  // drawing from it.
  const page = pages[progress.page];
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View
        testID="first-use-guide"
        style={[styles.page, { width: device.width, height: device.height }]}>
        {page && drawsContent(progress) ? (
          <>
            {page.kind === 'top' ? (
              <TopPageView page={page} width={device.width} onStep={step} />
            ) : (
              <TabPageView page={page} width={device.width} onStep={step} />
            )}
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={() => step(LAST_STEP)}
              style={[styles.skip, { top: skipTop(device.os) }]}>
              <Text style={styles.skipText}>跳过</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </Modal>
  );
}

export default FirstUseGuide;

const styles = StyleSheet.create({
  page: {
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  column: {
    position: 'absolute',
    left: 0,
  },
  block: {
    position: 'absolute',
    left: 0,
  },
  placed: {
    position: 'absolute',
  },
  centred: {
    alignSelf: 'center',
  },
  caption: {
    color: Colors.whiteColor,
    fontSize: 18,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'center',
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.whiteColor,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  tabButton: {
    marginBottom: 50,
  },
  buttonText: {
    color: Colors.whiteColor,
    fontSize: 15,
  },
  skip: {
    position: 'absolute',
    right: 15,
    borderWidth: 1,
    borderColor: Colors.whiteColor,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  skipText: {
    color: Colors.whiteColor,
    fontSize: 14,
  },
});
