/*
 * Opens the voucher screen, feeds it a layout and presses its header button, then checks the
 * toasts, the drawn image and the calls recorded for the photo album. Before each test the service
 * is set to answer with a web address, so a test replaces only the step it wants to go
 * differently. Toasts land in one shared array in the order they were shown. A save needs the
 * screen opened first, since the button is taken from the options the screen has set.
 */
import { ActivityIndicator, Platform, ToastAndroid } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastBox } from '../../../../common/ToastBox';
import { deferred, noAnswer, ok, refused } from '../../../../models/testing/answers';
import { SettlementService } from '../../../../services/settlementService';
import { log } from '../../../../utils/log';
import {
  failNextPhotoAlbumCall,
  holdPhotoAlbumCall,
  photoAlbumRecorder,
  resetPhotoAlbum,
} from '../../../../utils/native/photoAlbum/standIn';
import { renderScreen, settle, TEST_USER } from '../../../testing/renderScreen';
import DownloadImage from '..';

// Jest hoists this call above the imports, so the screen under test receives the same mocks as
// this file.
jest.mock('../../../../services/settlementService', () => ({
  SettlementService: {
    loadStatements: jest.fn(),
    payUnifiedOrder: jest.fn(),
    loadVoucher: jest.fn(),
  },
}));

const service = jest.mocked(SettlementService);
const PICTURE = 'https://files.kestro.invalid/voc/77.jpg';
let toasts: string[];

beforeEach(() => {
  resetPhotoAlbum();
  // A fresh array for every test; the toasts of one test would otherwise count in the next.
  toasts = [];
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  service.loadVoucher.mockResolvedValue(ok({ redirectUrl: PICTURE }) as never);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default row has the usable id 77. A test passes another row to see what the screen does
 * without one.
 */
async function open(payInfo: object = { id: 77, category: 'GOODS' }) {
  const view = renderScreen(DownloadImage, 'DownloadImage', {
    user: TEST_USER,
    params: { payInfo },
  });
  // No layout is measured in a test, and the picture is drawn only once the page has a size. The
  // event supplies 390 by 700, the same numbers expected later on the image.
  await act(async () => {
    fireEvent(screen.getByTestId('voucher-screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  });
  await settle();
  await settle();
  return view;
}

type View = Awaited<ReturnType<typeof open>>;
async function pressSave(view: View) {
  // The header is not drawn here, so the button is taken from the last options set and its handler
  // called directly.
  const options = view.navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => { props: { onPress: () => void } };
  };
  // The handler returns nothing to wait for, so the save goes on after the press; settling lets
  // its pending steps finish before the checks.
  await act(async () => options.headerRight().props.onPress());
  await settle();
}

describe('the voucher', () => {
  test('asks for the row by its id; a web address is the picture, drawn to cover the page', async () => {
    await open();
    expect(service.loadVoucher).toHaveBeenCalledWith(77);
    const image = screen.getByTestId('voucher-picture-image');
    expect(image.props.source).toEqual({ uri: PICTURE });
    expect(image.props.resizeMode).toBe('cover');
    expect(image.props.style).toEqual({ width: 390, height: 700 });
  });

  // Each row gives the answer of the service and the toasts expected on opening. The first has a
  // valid address beside its message, which proves that the message wins.
  test.each<[string, () => Promise<never>, string[]]>([
    [
      'a message in place of a voucher',
      () =>
        Promise.resolve(
          ok({
            nextAction: 'show_message',
            message: '支付凭证生成中，请稍后查看',
            redirectUrl: PICTURE,
          }),
        ) as never,
      ['支付凭证生成中，请稍后查看'],
    ],
    [
      'a javascript: address',
      () => Promise.resolve(ok({ redirectUrl: 'javascript:alert(1)' })) as never,
      [],
    ],
    ['no address', () => Promise.resolve(ok({})) as never, []],
    ['a refusal', () => Promise.resolve(refused()) as never, []],
    ['no answer', noAnswer, []],
  ])(
    '%s: the spinner ends, no picture, saving says there is none',
    async (_name, answer, shown) => {
      service.loadVoucher.mockImplementationOnce(answer);
      const view = await open();
      expect(toasts).toEqual(shown);
      expect(screen.queryByTestId('voucher-picture-image')).toBeNull();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      await pressSave(view);
      // The save adds exactly one toast to those of opening: two in all for the message row, one
      // for the others.
      expect(toasts).toEqual([...shown, '该支付凭证不存在']);
      expect(photoAlbumRecorder.calls).toEqual([]);
    },
  );

  test('a row without a usable id: nothing is asked', async () => {
    await open({ category: 'GOODS' });
    expect(service.loadVoucher).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  test('downloads to payment.jpg, then the album; the success only once the album took it', async () => {
    // The album call stays pending until the test resolves it, which holds the save open between
    // download and success.
    const album = deferred<void>();
    holdPhotoAlbumCall('saveToAlbum', album.promise);
    const view = await open();
    await pressSave(view);
    expect(photoAlbumRecorder.calls).toEqual([
      { method: 'downloadToDocuments', args: [PICTURE, 'payment.jpg'] },
      { method: 'saveToAlbum', args: ['/documents/payment.jpg'] },
    ]);
    expect(toasts).toEqual([]);
    // Pressed while the first save still waits for the album: the count of downloads stays at one.
    await pressSave(view);
    expect(photoAlbumRecorder.callsOf('downloadToDocuments')).toHaveLength(1);
    album.resolve();
    await settle();
    expect(toasts).toEqual(['保存成功']);
    // The finished save has released its lock, so a further press downloads again.
    await pressSave(view);
    expect(photoAlbumRecorder.callsOf('downloadToDocuments')).toHaveLength(2);
  });

  test.each<[string, 'downloadToDocuments' | 'saveToAlbum', unknown, string]>([
    [
      'a failed download shows its text',
      'downloadToDocuments',
      new Error('下载失败(404)'),
      '下载失败(404)',
    ],
    ['an album refusal', 'saveToAlbum', new Error('permission denied'), '保存失败，请允许访问相册'],
  ])('%s', async (_name, method, error, toast) => {
    failNextPhotoAlbumCall(method, error);
    const view = await open();
    await pressSave(view);
    expect(toasts).toEqual([toast]);
  });
});

describe('the Android permissions', () => {
  const os = Platform.OS;
  // The platform is a plain assignment that restoring mocks does not undo, so it is put back by
  // hand.
  afterEach(() => {
    Platform.OS = os;
  });

  test('asked on opening; a throw shows its text in a short toast', async () => {
    Platform.OS = 'android';
    const shown = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    failNextPhotoAlbumCall('requestSavePermissions', new Error('no activity'));
    await open();
    // One call with an empty argument list.
    expect(photoAlbumRecorder.callsOf('requestSavePermissions')).toEqual([[]]);
    expect(shown).toHaveBeenCalledWith('no activity', ToastAndroid.SHORT);
  });

  test('not asked on iOS', async () => {
    Platform.OS = 'ios';
    await open();
    expect(photoAlbumRecorder.callsOf('requestSavePermissions')).toEqual([]);
  });
});
