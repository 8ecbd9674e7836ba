/*
 * Follows a tap on a message card through to the full-screen viewers. Host joins the card to the
 * useMediaViewers hook, showPost renders it and waits for its text, and the tests then press,
 * swipe or pinch by test ID. Measuring is replaced by an immediate answer and both viewers' code
 * is loaded beforehand, so a viewer can be checked right after the press that opens it.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ImageViewer } from '../../../../common/ImageViewer';
import { VideoPlayer } from '../../../../common/VideoPlayer';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { type ReferenceMessage } from '../../../../services/records/reference';
import { log } from '../../../../utils/log';
import { videoRecorder } from '../../../../utils/native/video';
import * as measure from '../../../../common/measure';
import { ReferenceItem } from '../ReferenceItem';
import { useMediaViewers } from '../useMediaViewers';
import { NOW, THREE_PICTURES, VIDEO_POST } from './fixtures';

jest.mock('../../../../app/navigation/navigation', () => ({ openWebPage: jest.fn(() => true) }));

/**
 * The replaced measurement reports this for whichever view is measured; the modal's expected left
 * 65, top 300 and 100 × 120 size come from here.
 */
const MEASURED = { width: 100, height: 120, px: 65, py: 300 };

/** A feed screen's use of the viewers: one card and the modals it opens. */
function Host({ item }: { item: ReferenceMessage }) {
  const { openImage, play, viewers } = useMediaViewers();
  return (
    <>
      <ReferenceItem item={item} onOpenImage={openImage} onPlay={play} />
      {viewers}
    </>
  );
}

/**
 * Tags are stripped from the post's HTML to get the text to look for: '<p>镇海码头装船实拍</p>' becomes
 * '镇海码头装船实拍'. Waiting for it ensures the card is drawn before a test presses anything.
 */
async function showPost(item: ReferenceMessage) {
  render(<Host item={item} />);
  await screen.findByText((item.text ?? '').replace(/<[^>]+>/g, ''));
}

/**
 * Finds the gesture by its test ID and runs the steps inside act, so the state they change is
 * settled on return.
 */
function gesture(
  name: string,
  steps: (controller: ReturnType<typeof createGestureController>) => void,
) {
  act(() => steps(createGestureController(name)));
}

/**
 * Plays a whole pan in the order a real one has: 150 is reported as 75, then 150, then the
 * release. With the default speed of 0 the distance alone decides, and a negative distance drags
 * upwards.
 */
function swipeDown(page: string, translationY: number, velocityY = 0) {
  gesture(`${page}-pan`, pan => {
    pan.begin();
    pan.activate();
    pan.update({ translationY: translationY / 2 });
    pan.update({ translationY });
    pan.end({ translationY, velocityY });
  });
}

const viewerShown = () => screen.queryByTestId('image-viewer-pages') !== null;

// The viewers' code has arrived, as it has once a viewer was first opened.
beforeAll(() => Promise.all([ImageViewer.load(), VideoPlayer.load()]));

beforeEach(() => {
  // The HTML renderer's development check reads the real clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  videoRecorder.reset();
  // Calls back synchronously, so the modal opens within the press itself and the tests need not
  // wait for it.
  jest.spyOn(measure, 'measureOnScreen').mockImplementation((_view, done) => done(MEASURED));
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the picture viewer', () => {
  async function openThird() {
    await showPost(THREE_PICTURES);
    fireEvent.press(screen.getByTestId('reference-picture-2'));
  }

  test('opens on the tapped picture, at its plain address', async () => {
    await openThird();
    const page = screen.getByTestId('image-viewer-page-2');
    // The expected address has no list style, although the card's pictures use it.
    expect(within(page).getByTestId('image-viewer-page-2-image').props.source).toEqual({
      uri: THREE_PICTURES.images?.[2].url,
    });
    expect(screen.queryByTestId('image-viewer-page-0')).toBeNull();
  });

  test('a large spinner shows until the picture has loaded or failed', async () => {
    await openThird();
    expect(screen.getByTestId('image-viewer-page-2-loading')).toBeOnTheScreen();
    // React Native's Image sends `loadEnd` after success and failure alike, so this one event
    // stands for both.
    fireEvent(screen.getByTestId('image-viewer-page-2-image'), 'loadEnd');
    expect(screen.queryByTestId('image-viewer-page-2-loading')).toBeNull();
  });

  // Each way of closing is a function because it can only run once the viewer is open. The first
  // swipe closes by distance, 150 at no speed; the fling covers just 30 but is released at 1500.
  test.each([
    ['a downward swipe', () => swipeDown('image-viewer-page-2', 150)],
    ['a short downward fling', () => swipeDown('image-viewer-page-2', 30, 1500)],
    [
      'a tap on the picture',
      () =>
        gesture('image-viewer-page-2-tap', tap => {
          tap.begin();
          tap.activate();
          tap.end();
        }),
    ],
    ['the close button', () => fireEvent.press(screen.getByTestId('image-viewer-close'))],
    ['the hardware back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it', async (_name, close) => {
    await openThird();
    close();
    expect(viewerShown()).toBe(false);
  });

  // Together with the closing swipe this brackets the limit: without speed, 40 is too short and
  // 150 is enough. The upward drag is longer than 150, so its direction is what keeps the viewer
  // open.
  test.each([
    ['a short slow drag down', 40],
    ['a drag up', -200],
  ])('%s leaves it open', async (_name, translationY) => {
    await openThird();
    swipeDown('image-viewer-page-2', translationY);
    expect(viewerShown()).toBe(true);
  });

  test('a zoomed picture holds the pages still and moves with a drag instead of closing', async () => {
    await openThird();
    gesture('image-viewer-page-2-pinch', pinch => {
      pinch.begin();
      pinch.activate();
      pinch.update({ scale: 2.5 });
      pinch.end({ scale: 2.5 });
    });
    expect(screen.getByTestId('image-viewer-pages').props.scrollEnabled).toBe(false);
    // The same swipe closes an unzoomed picture, so here it is the zoom that keeps the viewer
    // open.
    swipeDown('image-viewer-page-2', 150);
    expect(viewerShown()).toBe(true);

    // A double tap fits it again, and the pages move once more.
    gesture('image-viewer-page-2-double-tap', tap => {
      tap.begin();
      tap.activate();
      tap.end();
    });
    expect(screen.getByTestId('image-viewer-pages').props.scrollEnabled).toBe(true);
  });
});

describe('the video modal', () => {
  test('the first of two videos grows from the first thumbnail and plays its video', async () => {
    await showPost(VIDEO_POST);
    fireEvent.press(screen.getByTestId('reference-video-0'));
    expect(videoRecorder.callsOf('load')).toEqual([[VIDEO_POST.videos?.[0].url]]);
    // The clock has not moved since the press, so the box still stands where the thumbnail was
    // measured.
    expect(screen.getByTestId('video-modal-box')).toHaveStyle({ left: 65, top: 300 });
  });

  test('closing drops the modal; the next opening starts a new one', async () => {
    await showPost(VIDEO_POST);
    fireEvent.press(screen.getByTestId('reference-video-1'));
    fireEvent.press(screen.getByTestId('video-modal-tap'));
    act(() => {
      // The modal reports the tap after 500 ms, and that report is what makes the host drop it.
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('video-modal-box')).toBeNull();

    fireEvent.press(screen.getByTestId('reference-video-0'));
    // The size is back at the measured thumbnail, so the second opening begins its growth afresh.
    expect(screen.getByTestId('video-modal-box')).toHaveStyle({ width: 100, height: 120 });
  });
});
