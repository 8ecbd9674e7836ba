/*
 * Checks that a guard lets one request run at a time and frees itself however that request ends.
 * The hook is rendered alone, and `run` is given a send function whose promise the test settles,
 * or a real client whose transport stays silent. The busy flag is read before and after the
 * answer, through the state and through `isBusy`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createHttpClient } from '../../services/http/core';
import { deferred, ok, refused } from '../../models/testing/answers';
import { type ApiResponse } from '../../services/ApiResponse';
import { useBusyGuard } from '../useBusyGuard';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Real timers come back here, so a test that fails midway does not leave the fake clock to the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the busy guard', () => {
  test.each<[string, (d: ReturnType<typeof deferred<ApiResponse>>) => void, unknown]>([
    ['ok', d => d.resolve(ok({ id: 1 })), ok({ id: 1 })],
    ['a refusal', d => d.resolve(refused(500)), refused(500)],
    ['no answer', d => d.reject(new Error('offline')), undefined],
  ])('a second tap while busy sends nothing; %s ends the flag', async (_case, answer, result) => {
    const { result: guard } = renderHook(() => useBusyGuard());
    const pending = deferred<ApiResponse>();
    const send = jest.fn(() => pending.promise);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both taps come before React can render again, so the rendered `busy` is still false for the
    // second. The guard has to know by other means that a request is running.
    act(() => {
      first = guard.current.run(send);
      second = guard.current.run(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(guard.current.busy).toBe(true);
    // The refused tap resolves to undefined at once, while the first request is still open.
    await expect(second).resolves.toBeUndefined();
    // A rejected request is expected to give undefined, so the starting value has to differ from
    // it to show that `first` really settled.
    let settled: unknown = 'pending';
    await act(async () => {
      answer(pending);
      settled = await first;
    });
    expect(settled).toEqual(result);
    expect(guard.current.busy).toBe(false);
    expect(guard.current.isBusy()).toBe(false);
    await act(async () => {
      await guard.current.run(send);
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a request that never answers frees the button after the client time-out', async () => {
    // The fake clock has to be in place before the request starts its time-out.
    jest.useFakeTimers();
    const client = createHttpClient({
      base: 'https://api.example.cn/',
      steps: [],
      // This promise stays pending, so the client's own 15000 ms limit is what ends the request.
      transport: () => new Promise(() => undefined),
      timeoutMs: 15000,
    });
    const { result: guard } = renderHook(() => useBusyGuard());
    let sent: Promise<unknown> = Promise.resolve();
    act(() => {
      sent = guard.current.run(() => client.post('orders/pay'));
    });
    expect(guard.current.busy).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(15000);
      await sent;
    });
    expect(guard.current.busy).toBe(false);
  });
});
