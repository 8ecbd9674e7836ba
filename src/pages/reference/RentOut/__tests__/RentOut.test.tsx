/*
 * Drives the whole listing form through the rendered screen, from typing and picking photos to the
 * confirmation, the uploads and the published body. The credential and publish services, the alert
 * and the toast are replaced, while the image picker and object storage are steered through their
 * own helpers. Uploads stay pending until a test completes them, so each test can look at the busy
 * state before deciding how the upload ends. The helpers build on each other: fill the form,
 * submit and confirm, then finish the uploads.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ERROR_TEXT } from '../../../../app/RequestErrorHandler';
import { ToastBox } from '../../../../common/ToastBox';
import { noAnswer } from '../../../../models/testing/answers';
import { ListingService } from '../../../../services/listingService';
import { UploadService } from '../../../../services/upgradeService';
import { log } from '../../../../utils/log';
import { queuePickedImages, resetImagePicker } from '../../../../utils/native/imagePicker';
import {
  completeUpload,
  pendingUploads,
  resetObjectStorage,
} from '../../../../utils/native/objectStorage';
import { renderWithStore } from '../../../testing/renderScreen';
import RentOut from '..';

jest.mock('../../../../services/upgradeService', () => ({
  UpgradeService: { getUpgrade: jest.fn() },
  UploadService: { getToken: jest.fn() },
}));

const uploadService = jest.mocked(UploadService);

const PHOTO = { path: 'file:///tmp/station-1.jpg', fileName: 'station-1.jpg', type: 'image/jpeg' };
const OTHER = { path: 'file:///tmp/station-2.jpg', fileName: 'station-2.jpg', type: 'image/jpeg' };

/**
 * Every alert raised in the current test, oldest first, with its buttons, so a test can answer one
 * by calling its `onPress`.
 */
let alerts: { title?: string; message?: string; buttons: AlertButton[] }[];
let publish: jest.SpyInstance;
let toast: jest.SpyInstance;

// Storage and picker keep state at module level, so both are cleared before each test. The
// defaults set here let a submission succeed; a test that needs a failure overrides one of them.
beforeEach(() => {
  resetObjectStorage();
  resetImagePicker();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  toast = jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
  publish = jest
    .spyOn(ListingService, 'publish')
    .mockResolvedValue({ ok: true, status: 200, jsonData: null });
  uploadService.getToken.mockResolvedValue({
    ok: true,
    status: 200,
    jsonData: { key: 'STS.demo', secret: 'demo-secret', token: 'demo-token' },
  });
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

// An upload left open keeps its time-out timer running.
afterEach(() => {
  // Iterates over a copy, so completing an upload cannot disturb the loop if it shortens the
  // pending list.
  for (const upload of [...pendingUploads()]) {
    completeUpload(upload.objectKey);
  }
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The answer must be queued before the tap that asks for it. Called without photos, it queues an
 * empty pick, which stands for a cancelled one. Once photos are shown the adding tile is gone, so
 * the first photo is tapped instead.
 */
async function pickPhotos(...photos: (typeof PHOTO)[]) {
  queuePickedImages(photos);
  const tile = screen.queryByTestId('photo-add') ?? screen.getAllByTestId('photo-tile')[0];
  await act(async () => fireEvent.press(tile));
}

/**
 * Fills what a station needs to pass the checks, plus the remark. The build date and the covered
 * area are left alone, which is why the published body has null for both.
 */
async function fillStation() {
  fireEvent.press(screen.getByText('出售'));
  type('请输入年销量(吨)', '3600');
  type('请输入设备数量', '+4');
  type('请输入双层罐容积（升）', '30000.5');
  type('请输入油站具体位置', '山东省东营市垦利区胜兴路16号');
  type('输入需要租或售的价格描述', '整体转让，价格面议');
  type('请输入客群、期望价格等信息', '客群稳定');
  await pickPhotos(PHOTO);
}

/** Taps "提交" and answers "是" on the confirmation. */
async function submitAndConfirm() {
  // Finds the button by its idle label, so this also fails if an earlier submission is still busy.
  fireEvent.press(screen.getByText('提交'));
  const confirm = alerts.at(-1);
  expect(confirm).toMatchObject({ title: '提示', message: '是否要提交？' });
  expect(confirm?.buttons.map(button => button.text)).toEqual(['否', '是']);
  // The async `act` lets the promises behind the confirmation settle, so the credential request
  // has been answered and the upload is pending when this returns.
  await act(async () => {
    confirm?.buttons[1].onPress?.();
  });
}

/**
 * Ends every pending upload, as a success or, with `false`, as a failure, and waits for what the
 * form does next.
 */
async function finishUploads(ok = true) {
  await act(async () => {
    for (const upload of [...pendingUploads()]) {
      completeUpload(upload.objectKey, ok);
    }
  });
}

test('publishes a station listing with its photo', async () => {
  renderWithStore(<RentOut />);
  await fillStation();
  expect(screen.getAllByTestId('photo-tile')).toHaveLength(1);

  await submitAndConfirm();
  expect(screen.getByText('提交中...')).toBeOnTheScreen();
  expect(pendingUploads().map(upload => upload.filePath)).toEqual(['/tmp/station-1.jpg']);
  // Read while the upload is still pending, because the published URL is expected to end in this
  // same key.
  const key = pendingUploads()[0].objectKey;
  await finishUploads();

  expect(publish).toHaveBeenCalledTimes(1);
  // Compares the whole body: the texts go out as typed, so `+4` keeps its sign and no number is
  // converted.
  expect(publish.mock.calls[0][0]).toEqual({
    type: 'GASSTATION',
    managementType: 'SELL',
    saleAmount: '3600',
    deviceAmount: '+4',
    doubleVolume: '30000.5',
    price: '整体转让，价格面议',
    address: '山东省东营市垦利区胜兴路16号',
    buildDate: null,
    areaCovered: null,
    remark: '客群稳定',
    urls: [`https://kestro-biz.oss-cn-hangzhou.kestro.invalid/${key}`],
  });
  expect(alerts.at(-1)).toMatchObject({ title: '提示', message: '提交成功!' });
  expect(alerts.at(-1)?.buttons.map(button => button.text)).toEqual(['确定']);
  expect(screen.getByText('提交')).toBeOnTheScreen();
  // The form keeps every value after a listing went out.
  expect(screen.getByDisplayValue('3600')).toBeOnTheScreen();
});

// The first tap has two problems, no rent or sale choice and sales of 12.55, and only the choice
// is reported. Once 出租 is chosen, the next tap reaches the sales check.
test('a failed check shows its toast and asks nothing', async () => {
  renderWithStore(<RentOut />);
  type('请输入年销量(吨)', '12.55');
  fireEvent.press(screen.getByText('提交'));
  expect(toast).toHaveBeenLastCalledWith('请选择租售信息');
  fireEvent.press(screen.getByText('出租'));
  fireEvent.press(screen.getByText('提交'));
  expect(toast).toHaveBeenLastCalledWith('输入的销量必须为正数');
  expect(alerts).toHaveLength(0);
});

test('"否" on the confirmation sends nothing', async () => {
  renderWithStore(<RentOut />);
  await fillStation();
  fireEvent.press(screen.getByText('提交'));
  // Button 0 is 否. The optional call allows for a button without a handler.
  await act(async () => alerts[0].buttons[0].onPress?.());
  expect(uploadService.getToken).not.toHaveBeenCalled();
  expect(screen.getByText('提交')).toBeOnTheScreen();
});

// The failure must leave the form ready for another try, so the test checks the kept values and
// then submits again with no retyping.
test('a photo that fails to upload posts nothing, keeps the form and ends the busy state', async () => {
  renderWithStore(<RentOut />);
  await fillStation();
  await submitAndConfirm();
  await finishUploads(false);

  expect(publish).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('图片上传失败,请重试');
  expect(screen.getByText('提交')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('3600')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('山东省东营市垦利区胜兴路16号')).toBeOnTheScreen();
  expect(screen.getAllByTestId('photo-tile')).toHaveLength(1);

  // The next try uploads again and goes through.
  await submitAndConfirm();
  await finishUploads();
  expect(publish).toHaveBeenCalledTimes(1);
});

// Only the first column fills the `%s` in the title; the second is the answer itself. One case
// resolves with a refusal and the other rejects, and both must end the same way.
test.each([
  ['refused', async () => ({ ok: false, status: 401, jsonData: { message: '请先登录' } })],
  ['never answered', async () => Promise.reject(new Error('timed out'))],
])('a credential request that is %s posts nothing and ends the busy state', async (_c, answer) => {
  uploadService.getToken.mockImplementation(answer as never);
  renderWithStore(<RentOut />);
  await fillStation();
  await submitAndConfirm();
  // Credentials come before any upload, so a failure here leaves nothing pending and there is no
  // upload to finish.
  expect(pendingUploads()).toHaveLength(0);
  expect(publish).not.toHaveBeenCalled();
  expect(screen.getByText('提交')).toBeOnTheScreen();
});

test('a listing request without an answer says so, ends the busy state and keeps the form', async () => {
  publish.mockImplementation(() => noAnswer());
  renderWithStore(<RentOut />);
  await fillStation();
  await submitAndConfirm();
  await finishUploads();
  expect(toast).toHaveBeenCalledWith(ERROR_TEXT);
  // The confirmation is the only alert, so no success message was shown.
  expect(alerts.map(alert => alert.message)).toEqual(['是否要提交？']);
  expect(screen.getByText('提交')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('山东省东营市垦利区胜兴路16号')).toBeOnTheScreen();
});

// The button stays on screen under its busy label, so the extra taps do reach it. One alert at
// that point means that neither tap asked for confirmation again, and one publish at the end means
// that nothing was sent twice.
test('taps on "提交" while a submission runs do nothing', async () => {
  renderWithStore(<RentOut />);
  await fillStation();
  await submitAndConfirm();
  fireEvent.press(screen.getByText('提交中...'));
  fireEvent.press(screen.getByText('提交中...'));
  expect(alerts).toHaveLength(1);
  await finishUploads();
  expect(publish).toHaveBeenCalledTimes(1);
});

// Goes from station to truck and back twice over, because a field that is off screen has to keep
// its value in the form and not in its input.
test('switching the category keeps and shows what each category holds', async () => {
  renderWithStore(<RentOut />);
  type('请输入年销量(吨)', '3600');
  type('输入需要租或售的价格描述', '面议');
  await pickPhotos(PHOTO);

  fireEvent.press(screen.getByText('油罐车'));
  expect(screen.queryByPlaceholderText('请输入年销量(吨)')).toBeNull();
  // The price is one field for both categories; the photos are not.
  expect(screen.getByDisplayValue('面议')).toBeOnTheScreen();
  expect(screen.getByTestId('photo-add')).toBeOnTheScreen();
  type('请输入罐体材质', '铝合金');

  fireEvent.press(screen.getByText('加油站'));
  expect(screen.getByDisplayValue('3600')).toBeOnTheScreen();
  expect(screen.getAllByTestId('photo-tile')).toHaveLength(1);
  fireEvent.press(screen.getByText('油罐车'));
  expect(screen.getByDisplayValue('铝合金')).toBeOnTheScreen();
});

test('a new pick replaces the photos; a cancelled one keeps them', async () => {
  renderWithStore(<RentOut />);
  await pickPhotos(PHOTO);
  await pickPhotos(OTHER, PHOTO);
  expect(screen.getAllByTestId('photo-tile')).toHaveLength(2);
  // An empty pick leaves the two photos in place.
  await pickPhotos();
  expect(screen.getAllByTestId('photo-tile')).toHaveLength(2);
});

// Types a remark in the station form first, then another in the truck form under a different
// placeholder. The body must carry only the truck's, which shows that the two are stored apart.
test('a truck listing takes its year from the date picker and sends its own remark', async () => {
  renderWithStore(<RentOut />);
  type('请输入客群、期望价格等信息', '油站的备注');
  fireEvent.press(screen.getByText('油罐车'));
  fireEvent.press(screen.getByText('出租'));

  // A cancelled pick keeps the row empty.
  fireEvent.press(screen.getByText('请选择年份'));
  fireEvent.press(screen.getByText('取消'));
  expect(screen.getByText('请选择年份')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('请选择年份'));
  // 10:00 at +08:00 is 02:00 UTC, the time expected in `buyDate` below. The offset of 480 in the
  // event is the same eight hours in minutes.
  const picked = new Date('2019-03-01T10:00:00+08:00');
  fireEvent(screen.getByTestId('date-picker-wheels'), 'change', {
    nativeEvent: { timestamp: picked.getTime(), utcOffset: 480 },
  });
  fireEvent.press(screen.getByText('确定'));
  expect(screen.getByText('2019-03-01')).toBeOnTheScreen();

  type('请输入罐车容积（升）', '32000');
  type('请输入罐体材质', '铝合金');
  type('请输入提车地址', '山东省淄博市临淄区齐鲁大道1299号');
  type('输入需要租或售的价格描述', '月租1.2万元');
  type('请输入罐车品牌，手续，期望价格等信息', '手续齐全');
  await pickPhotos(PHOTO);
  await submitAndConfirm();
  await finishUploads();

  // Checks just the fields this test is about; the others in the body may hold anything.
  expect(publish.mock.calls[0][0]).toMatchObject({
    type: 'VEHICLE',
    managementType: 'LET',
    buyDate: '2019-03-01T02:00:00.000Z',
    volume: '32000',
    remark: '手续齐全',
  });
});
