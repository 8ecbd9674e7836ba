/*
 * Checks a hook that loads a value for an id and reports value, loading and failed. Each call of
 * the mocked loader leaves a deferred answer in a map under its id, so the tests choose when and
 * in which order loads end. They cover a disabled start, a change of id with a load still open,
 * and retries that succeed or fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '../../models/testing/answers';
import { type LoadId, useLoadById } from '../useLoadById';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function loaderOf(answers: Map<LoadId, ReturnType<typeof deferred<string | undefined>>>) {
  return jest.fn((id: LoadId) => {
    const answer = deferred<string | undefined>();
    // A reload of the same id replaces the entry, so the map has to be read after the reload to
    // settle the newer load.
    answers.set(id, answer);
    return answer.promise;
  });
}

test('loads once enabled, again for another id, and drops the older id’s late answer', async () => {
  const answers = new Map<LoadId, ReturnType<typeof deferred<string | undefined>>>();
  const load = loaderOf(answers);
  const { result, rerender } = renderHook(
    ({ id, enabled }: { id: LoadId; enabled: boolean }) => useLoadById(id, load, { enabled }),
    { initialProps: { id: 1, enabled: false } },
  );
  expect(load).not.toHaveBeenCalled();
  rerender({ id: 1, enabled: true });
  // Id 1 is still unanswered here, which leaves two loads open at once.
  rerender({ id: 2, enabled: true });
  expect(load.mock.calls).toEqual([[1], [2]]);
  await act(async () => answers.get(2)?.resolve('second'));
  // The older load settles last. A hook that applied answers as they came would now show "first".
  await act(async () => answers.get(1)?.resolve('first'));
  expect(result.current).toMatchObject({ value: 'second', loading: false, failed: false });
});

// Resolving with undefined and rejecting must look the same to the screen, so both go through the
// same steps.
test.each([
  ['gives nothing', (a: ReturnType<typeof deferred<string | undefined>>) => a.resolve(undefined)],
  ['rejects', (a: ReturnType<typeof deferred<string | undefined>>) => a.reject(new Error('x'))],
])('a load that %s counts as failed; a retry that fails keeps what was shown', async (_c, fail) => {
  const answers = new Map<LoadId, ReturnType<typeof deferred<string | undefined>>>();
  const load = loaderOf(answers);
  const { result } = renderHook(() => useLoadById(7, load));
  // The entry is there because the hook has asked for id 7 by the time `renderHook` returns.
  await act(async () => fail(answers.get(7)!));
  expect(result.current).toMatchObject({ value: undefined, loading: false, failed: true });
  act(() => result.current.reload());
  await act(async () => answers.get(7)?.resolve('post'));
  expect(result.current).toMatchObject({ value: 'post', failed: false });
  act(() => result.current.reload());
  expect(result.current.loading).toBe(true);
  // This is the third load. Its failure sets `failed` but leaves "post" from the second one on
  // show.
  await act(async () => fail(answers.get(7)!));
  expect(result.current).toMatchObject({ value: 'post', loading: false, failed: true });
});
