/*
 * Checks a hook that turns an image address into its height-to-width ratio, null while unknown.
 * `Image.getSize` is replaced by a mock that records each request in `asked`, and the tests answer
 * by calling the recorded callbacks, early, late or with no usable size.
 */
import { Image } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { log } from '../../utils/log';
import { useMeasuredRatio } from '../useMeasuredRatio';

type Answer = { uri: string; done: (w: number, h: number) => void; fail?: (e: Error) => void };
let asked: Answer[];

beforeEach(() => {
  asked = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri, done, fail) => {
    asked.push({ uri, done, fail });
    // The promise just satisfies the type of `getSize`; the tests answer through `done` and
    // `fail`.
    return Promise.resolve({ width: 0, height: 0 });
  });
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

const A = 'https://oss.invalid/a.jpg';
const B = 'https://oss.invalid/b.jpg';

test('a new address drops the old ratio and a late answer for the old one', () => {
  const { result, rerender } = renderHook(
    ({ uri }: { uri: string | null }) => useMeasuredRatio(uri),
    { initialProps: { uri: A } },
  );
  expect(result.current).toBeNull();
  // 600 / 800 gives 0.75.
  act(() => asked[0].done(800, 600));
  expect(result.current).toBe(0.75);

  rerender({ uri: B });
  expect(result.current).toBeNull();
  // The first request answers again after the address changed. Taken for the new image, it would
  // give a ratio of 3.
  act(() => asked[0].done(100, 300));
  expect(result.current).toBeNull();
  act(() => asked[1].done(400, 400));
  expect(result.current).toBe(1);

  rerender({ uri: null });
  expect(result.current).toBeNull();
  // The null address asked for nothing.
  expect(asked.map(a => a.uri)).toEqual([A, B]);
});

// A size of 0 by 0 must not come out as 0 / 0, which is NaN.
test.each([
  ['no size', (answer: Answer) => answer.done(0, 0)],
  ['a failure', (answer: Answer) => answer.fail?.(new Error('404'))],
])('%s leaves it unknown', (_name, answer) => {
  const { result } = renderHook(() => useMeasuredRatio(A));
  act(() => answer(asked[0]));
  expect(result.current).toBeNull();
});
