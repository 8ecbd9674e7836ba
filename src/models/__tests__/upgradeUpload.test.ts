/*
 * Tests the upgrade model, the object keys for uploads and the uploadImage model, with both server
 * services mocked and a test double for object storage. An upload in that double stays pending
 * until the test calls completeUpload, which lets a test choose the order, progress and failure of
 * each picture. The upload tests therefore dispatch without waiting, flush until the uploads are
 * pending, settle them by object key and only then await the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { upgrade } from '../upgrade';
import { uploadImage } from '../uploadImage';
import { distinctObjectKeys, objectKey } from '../uploadKeys';
import { testStore } from '../testing/testStore';
import { UpgradeService, UploadService } from '../../services/upgradeService';
import {
  completeUpload,
  objectStorageRecorder,
  pendingUploads,
  resetObjectStorage,
} from '../../utils/native/objectStorage';

jest.mock('../../services/upgradeService', () => ({
  UpgradeService: { getUpgrade: jest.fn() },
  UploadService: { getToken: jest.fn() },
}));

const upgradeService = jest.mocked(UpgradeService);
const uploadService = jest.mocked(UploadService);
/**
 * Waits one turn of the event loop, so promise steps already queued run before the test goes on.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetObjectStorage();
});

// An upload left open keeps its time-out timer running.
afterEach(() => {
  // Loops over a copy, so completing an upload cannot disturb the iteration if the pending list
  // changes.
  for (const upload of [...pendingUploads()]) {
    completeUpload(upload.objectKey);
  }
});

describe('upgrade', () => {
  // The columns after the name are the answer body and the expected hotfix and native parts. A
  // missing part leaves its initial empty record, and hotfix is taken even when native is absent.
  test.each([
    [
      'both parts',
      { upgrade: { hotfix: { gray: true }, native: { version: '3.31.0' } } },
      { gray: true },
      { version: '3.31.0' },
    ],
    ['no upgrade part: nothing changes', { other: 1 }, {}, {}],
    ['upgrade without native', { upgrade: { hotfix: { gray: false } } }, { gray: false }, {}],
  ])('getUpgrade takes %s', async (_name, body, hotfix, native) => {
    upgradeService.getUpgrade.mockResolvedValue({ ok: true, status: 200, jsonData: body as never });
    const { dispatch, state } = testStore([upgrade]);
    await act(async () => {
      await dispatch({ type: 'upgrade/getUpgrade' });
    });
    expect(state().upgrade.hotfix).toEqual(hotfix);
    expect(state().upgrade.native).toEqual(native);
  });

  test('a failed answer is returned and changes nothing', async () => {
    const failed = { ok: false, status: 500, jsonData: { upgrade: { hotfix: { gray: true } } } };
    upgradeService.getUpgrade.mockResolvedValue(failed);
    const { dispatch, state } = testStore([upgrade]);
    let result: unknown;
    await act(async () => {
      result = await dispatch({ type: 'upgrade/getUpgrade' });
    });
    // The same object comes back, so the caller can read status and body of the failure itself.
    // The body carries a valid upgrade part on purpose: ok being false is what keeps it out of the
    // state.
    expect(result).toBe(failed);
    expect(state().upgrade.hotfix).toEqual({});
  });

  test('first start: true on a fresh install, false on the launch after the guide ended', async () => {
    const fresh = testStore([upgrade]);
    // Loading is true before the start page state has been read, so isFirst should not be relied
    // on until it turns false.
    expect(fresh.state().upgrade.loading).toBe(true);
    await act(async () => {
      await fresh.dispatch({ type: 'upgrade/getStartPageState' });
    });
    expect(fresh.state().upgrade).toMatchObject({ isFirst: true, loading: false });
    await act(async () => {
      await fresh.dispatch({ type: 'upgrade/setFirstState' });
    });
    expect(fresh.state().upgrade.isFirst).toBe(false);
    // Lets the stored mark settle before the second store reads it.
    await flush();

    // A new store over the same storage stands for the next launch: isFirst can only be false here
    // because it was read back from storage.
    const next = testStore([upgrade]);
    await act(async () => {
      await next.dispatch({ type: 'upgrade/getStartPageState' });
    });
    expect(next.state().upgrade).toMatchObject({ isFirst: false, loading: false });
  });
});

describe('object keys', () => {
  test('the key format', () => {
    // The random part is cut to four digits, not rounded: 0.98765 gives 9876, where rounding
    // 9876.5 would give 9877. The second case shows that small values get no leading zeros.
    expect(objectKey(1798761600123, 0.98765)).toBe('objects/upload-images/1798761600123-9876.jpg');
    expect(objectKey(5, 0)).toBe('objects/upload-images/5-0.jpg');
  });

  test('keys drawn in one millisecond share the time and differ in the random part; repeats are drawn again', () => {
    // The first draw gives 1000, the second repeats it and is discarded, and the last two give
    // 2000 and 3000. Three keys thus use up all four numbers; the 0.9 fallback is not reached.
    const randoms = [0.1, 0.1, 0.2, 0.3];
    const keys = distinctObjectKeys(
      3,
      () => 1000,
      () => randoms.shift() ?? 0.9,
    );
    expect(keys).toEqual([
      'objects/upload-images/1000-1000.jpg',
      'objects/upload-images/1000-2000.jpg',
      'objects/upload-images/1000-3000.jpg',
    ]);
  });
});

describe('uploadImage/uploadData', () => {
  const credential = {
    ok: true,
    status: 200,
    jsonData: { key: 'STS.id', secret: 's3cr3t', token: 'tok' },
  };

  // Dispatches without awaiting and hands back the pending promise next to the store, so a test
  // can settle the uploads while the effect is still waiting for them.
  const start = (documents: Record<string, unknown>[], onProgress?: jest.Mock) => {
    uploadService.getToken.mockResolvedValue(credential);
    const harness = testStore([uploadImage]);
    const result = harness.dispatch({
      type: 'uploadImage/uploadData',
      payload: { documents, orderLoadSheetPicture: onProgress ? { onProgress } : undefined },
    });
    return { ...harness, result };
  };

  test('an empty list asks for the credential and returns an empty list', async () => {
    const { result, state } = start([]);
    await act(async () => {
      await expect(result).resolves.toEqual([]);
    });
    expect(uploadService.getToken).toHaveBeenCalledTimes(1);
    expect(state().uploadImage.images).toEqual([]);
  });

  test('no credential: nothing is uploaded and the result is nothing', async () => {
    // Set up by hand instead of through start(), which would supply a valid credential.
    uploadService.getToken.mockResolvedValue({ ok: false, status: 403, jsonData: {} as never });
    const { dispatch } = testStore([uploadImage]);
    await act(async () => {
      await expect(
        dispatch({ type: 'uploadImage/uploadData', payload: { documents: [{ path: '/a.jpg' }] } }),
      ).resolves.toBeUndefined();
    });
    expect(objectStorageRecorder.calls).toEqual([]);
  });

  test('pictures upload in parallel and the result keeps the order of the list', async () => {
    const { result, state } = start([
      { path: 'file:///data/a.jpg', width: 800 },
      { path: 'file:///data/b.jpg', width: 600 },
    ]);
    await act(async () => {
      await flush();
    });
    // One init serves both pictures; a second one per picture would add another entry here.
    expect(objectStorageRecorder.callsOf('init')).toEqual([
      ['oss-cn-hangzhou.kestro.invalid', 'STS.id'],
    ]);
    // Copies keep each upload's key and path readable after it has been completed.
    const [first, second] = pendingUploads().map(upload => ({ ...upload }));
    expect(first).toMatchObject({ bucket: 'kestro-biz', filePath: '/data/a.jpg', flag: 'YES' });
    expect(second.filePath).toBe('/data/b.jpg');
    expect(first.objectKey).not.toBe(second.objectKey);
    // The second finishes first: the result still follows the list.
    first.progress(10, 100, 10);
    completeUpload(second.objectKey);
    completeUpload(first.objectKey);
    let images: unknown;
    await act(async () => {
      images = await result;
    });
    // Each result is the picture's own record, width included, with objectUrl and url added from
    // the same object key.
    expect(images).toEqual([
      {
        path: 'file:///data/a.jpg',
        width: 800,
        objectUrl: `oss://kestro-biz/${first.objectKey}`,
        url: `https://kestro-biz.oss-cn-hangzhou.kestro.invalid/${first.objectKey}`,
      },
      expect.objectContaining({ width: 600, objectUrl: `oss://kestro-biz/${second.objectKey}` }),
    ]);
    expect(state().uploadImage.images).toEqual(images);
  });

  test('progress reaches the caller’s function when given', async () => {
    const onProgress = jest.fn();
    const { result } = start([{ path: '/a.jpg' }], onProgress);
    await act(async () => {
      await flush();
    });
    const [upload] = pendingUploads();
    upload.progress(50, 100, 50);
    completeUpload(upload.objectKey);
    await act(async () => {
      await result;
    });
    expect(onProgress).toHaveBeenCalledWith(50, 100, 50);
  });

  test('one failed picture fails the whole upload with the module value; images stay', async () => {
    const { result, state, errors } = start([{ path: '/a.jpg' }, { path: '/b.jpg' }]);
    await act(async () => {
      await flush();
    });
    const [first] = pendingUploads();
    // Only the first picture is settled. The second is still pending when the result rejects, so a
    // failure does not wait for the others.
    completeUpload(first.objectKey, false, 'OSS: AccessDenied');
    await act(async () => {
      // toBe on a plain string: the module's value must come through as it is, not wrapped in an
      // Error. The store's error list receives the same value.
      await expect(result).rejects.toBe('OSS: AccessDenied');
    });
    expect(state().uploadImage.images).toEqual([]);
    expect(errors).toEqual(['OSS: AccessDenied']);
  });

  test('a picture without path fails the upload', async () => {
    const { result } = start([{ width: 1 }]);
    await act(async () => {
      await expect(result).rejects.toThrow('picture has no path');
    });
  });
});
