import { Platform } from 'react-native';
import { ObjectStorage, UploadTimeoutError } from '../objectStorage';
import { pendingUploads, resetObjectStorage } from '../../utils/native/objectStorage';

beforeEach(() => resetObjectStorage());
afterEach(() => jest.useRealTimers());

test.each([
  ['android', 1, true],
  ['android', 'true', false],
  ['ios', 'true', true],
  ['ios', 1, false],
])('%s completion status %p counts as success: %p', async (os, status, ok) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    const upload = ObjectStorage.upload('kestro-biz', '/a.jpg', 'objects/k.jpg', 'YES');
    pendingUploads()[0].completion(status, 'objects/k.jpg');
    if (ok) {
      await expect(upload).resolves.toBe('objects/k.jpg');
    } else {
      await expect(upload).rejects.toBe('objects/k.jpg');
    }
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});

test('an upload the module never settles gives up after the time-out', async () => {
  jest.useFakeTimers();
  const upload = ObjectStorage.upload(
    'kestro-biz',
    '/a.jpg',
    'objects/k.jpg',
    'YES',
    undefined,
    20000,
  );
  const outcome = expect(upload).rejects.toBeInstanceOf(UploadTimeoutError);
  jest.advanceTimersByTime(20000);
  await outcome;
  // A late report after the time-out changes nothing.
  expect(() => pendingUploads()[0].completion(1, 'objects/k.jpg')).not.toThrow();
});
