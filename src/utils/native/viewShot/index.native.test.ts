/*
 * Checks how the phone's `ViewShot.capture` turns the answer of `captureRef` into an image address
 * or null. The library is mocked, so a test chooses the path or error it gives, then looks at the
 * result or at the options passed on.
 */
import { captureRef } from 'react-native-view-shot';
import { log } from '../../log';
import { ViewShot, type CaptureTarget } from './index.native';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const shot = jest.mocked(captureRef);
/**
 * An empty object is enough: `capture` tests the view for being present and hands it on to the
 * mock.
 */
const view = {} as CaptureTarget;

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

test('the view is written as a JPEG to a temporary file', async () => {
  shot.mockResolvedValue('file:///tmp/ReactNative-snapshot-image1.jpg');
  await ViewShot.capture(view, { format: 'jpg', quality: 0.5 });
  expect(shot).toHaveBeenCalledWith(view, { format: 'jpg', quality: 0.5, result: 'tmpfile' });
});

test.each<[string, string | Error, unknown]>([
  [
    'a file address as it is',
    'file:///tmp/snapshot-1.jpg',
    { imageUrl: 'file:///tmp/snapshot-1.jpg' },
  ],
  [
    'a bare path as a file address',
    '/data/user/0/cache/snapshot-2.jpg',
    { imageUrl: 'file:///data/user/0/cache/snapshot-2.jpg' },
  ],
  ['no path as a failure', '', null],
  ['a failed capture as a failure', new Error('view has no size'), null],
])('answers %s', async (_name, answer, expected) => {
  // An Error in the table stands for a rejecting library call, a string for the path it resolves
  // with.
  if (answer instanceof Error) {
    shot.mockRejectedValue(answer);
  } else {
    shot.mockResolvedValue(answer);
  }
  await expect(ViewShot.capture(view, { format: 'jpg', quality: 0.5 })).resolves.toEqual(expected);
});

test('without a view nothing is captured', async () => {
  await expect(ViewShot.capture(null, { format: 'jpg', quality: 0.5 })).resolves.toBeNull();
  expect(shot).not.toHaveBeenCalled();
});
