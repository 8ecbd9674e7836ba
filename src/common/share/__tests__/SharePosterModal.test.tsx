import React from 'react';
import { Dimensions, Image, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Analytics from '../../../utils/Analytics';
import { log } from '../../../utils/log';
import {
  queueCapture,
  resetViewShot,
  STAND_IN_CAPTURE_BASE64,
} from '../../../utils/native/viewShot/standIn';
import { resetWechat, wechatRecorder } from '../../../utils/native/wechat/standIn';
import { ShareImages } from '../../images/share';
import { ToastBox } from '../../ToastBox';
import { SharePosterModal } from '../SharePosterModal';
import { type SharePosterItem } from '../types';

// Jest lifts this call above the imports, so the modules they load already get the replaced
// navigation.
jest.mock('../../../app/navigation/navigation', () => ({ openWebPage: jest.fn(() => true) }));

const FLASH: SharePosterItem = {
  text: '隔夜国际油价收涨，布伦特原油期货上涨1.2%至每桶83.65美元。',
  date: '03-18',
};

/**
 * The script must not show up as text. The two pictures differ in shape, so drawing the second one
 * would change the height as well as the address.
 */
const POST: SharePosterItem = {
  text: '<p>山东地炼<b>0#柴油</b>主流成交价7350元/吨</p><script>window.x = 1</script>',
  images: [
    { url: 'https://oss.kestro.invalid/reference/8801.jpg', width: 800, height: 600 },
    { url: 'https://oss.kestro.invalid/reference/8802.jpg', width: 600, height: 600 },
  ],
};

const { width } = Dimensions.get('window');

function renderPoster(props: { item?: SharePosterItem | null; type?: string }) {
  const cancel = jest.fn();
  const onRequestClose = jest.fn();
  render(<SharePosterModal visible cancel={cancel} onRequestClose={onRequestClose} {...props} />);
  return { cancel, onRequestClose };
}

/**
 * Image sources in drawing order. The two share icons come last and are there even when the poster
 * is blank.
 */
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map(image => image.props.source as unknown);

// The poster's code has arrived, as it has once a poster was first opened.
beforeAll(() => SharePosterModal.load());

beforeEach(() => {
  resetWechat();
  resetViewShot();
  jest.spyOn(ToastBox, 'load').mockImplementation(() => undefined);
  jest.spyOn(ToastBox, 'hide').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

describe('the two forms', () => {
  test('without a type: the crude-oil flash as plain text with its date', () => {
    renderPoster({ item: FLASH });
    expect(screen.getByText(FLASH.text as string)).toBeOnTheScreen();
    expect(screen.getByText('03-18')).toBeOnTheScreen();
    expect(pictures()).toEqual([
      ShareImages.crudeHeader,
      ShareImages.footer,
      ShareImages.wechatSession,
      ShareImages.wechatTimeline,
    ]);
  });

  test('with a type: the post as rich text and its first picture only, at its aspect ratio', async () => {
    renderPoster({ item: POST, type: 'reference' });
    // The text in the `b` tag is found on its own, so the markup was interpreted and not printed.
    // The query waits because rich text may appear after the first drawing.
    expect(await screen.findByText('0#柴油')).toBeOnTheScreen();
    expect(screen.queryByText(/<p>|window\.x/)).toBeNull();
    expect(pictures()).toEqual([
      ShareImages.referenceHeader,
      { uri: 'https://oss.kestro.invalid/reference/8801.jpg' },
      ShareImages.footer,
      ShareImages.wechatSession,
      ShareImages.wechatTimeline,
    ]);
    // Index 1 is the post's picture, right after the header. Its height follows the record's 800 ×
    // 600: on a window 375 wide it would be 215 wide and 161.25 high.
    const picture = screen.UNSAFE_getAllByType(Image)[1];
    expect(picture.props.style).toEqual(
      expect.arrayContaining([{ width: width - 160, height: ((width - 160) * 600) / 800 }]),
    );
  });

  // An object without text, date or pictures counts as empty, just like null.
  test.each([null, {}])('an empty item (%p) leaves the poster blank', item => {
    renderPoster({ item });
    expect(pictures()).toEqual([ShareImages.wechatSession, ShareImages.wechatTimeline]);
    expect(screen.getByLabelText('关闭')).toBeOnTheScreen();
  });
});

describe('sharing', () => {
  test.each([
    ['分享给好友', 'session'],
    ['分享到朋友圈', 'timeline'],
  ])(
    '"%s": page hit, capture, the host hides the poster, WeChat gets the picture',
    async (label, scene) => {
      const pageHit = jest.spyOn(Analytics, 'pageHit');
      const { cancel } = renderPoster({ item: FLASH });
      // The async `act` lets the capture and the send that follow the tap finish before anything
      // is checked.
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
      expect(pageHit).toHaveBeenCalledWith('home-crude-oil', '转发原油', '3', {
        content: '点击首页原油速报转发',
      });
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(wechatRecorder.callsOf('shareImage')).toEqual([
        [{ imageBase64: STAND_IN_CAPTURE_BASE64, scene }],
      ]);
    },
  );

  test('a second tap while the first share runs sends nothing more', async () => {
    renderPoster({ item: POST, type: 'reference' });
    // Both taps happen in one go with no wait between them, so the second arrives while the first
    // share is still running. They hit different buttons because the lock is common to both.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('分享给好友'));
      fireEvent.press(screen.getByLabelText('分享到朋友圈'));
    });
    expect(wechatRecorder.callsOf('shareImage')).toHaveLength(1);
  });

  // The two rows fail at different points: one capture yields no picture, while a null item draws
  // no poster, so there is no view to capture. Since `cancel` runs only once a picture is taken,
  // the poster stays open and the user can try again.
  test.each<[string, SharePosterItem | null, () => void]>([
    ['a failed capture', FLASH, () => queueCapture(null)],
    ['a blank poster', null, () => undefined],
  ])('%s keeps the poster open and shares nothing', async (_name, item, arrange) => {
    arrange();
    const { cancel } = renderPoster({ item });
    await act(async () => fireEvent.press(screen.getByLabelText('分享到朋友圈')));
    expect(cancel).not.toHaveBeenCalled();
    expect(wechatRecorder.callsOf('shareImage')).toEqual([]);
  });
});

test('the close icon calls cancel and the back button onRequestClose', () => {
  const { cancel, onRequestClose } = renderPoster({ item: FLASH });
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(cancel).toHaveBeenCalledTimes(1);
  // The back button is simulated by calling the modal's handler directly. The `cancel` count
  // staying at 1 afterwards shows that the two callbacks are kept apart.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  expect(cancel).toHaveBeenCalledTimes(1);
});
