import { fireAndLog } from '../fireAndLog';

test.each<[string, () => unknown, number]>([
  ['a rejection', () => () => Promise.reject(new Error('offline')), 1],
  ['a promise that rejects', () => Promise.reject(new Error('offline')), 1],
  [
    'a throw before sending',
    () => () => {
      throw new Error('bad');
    },
    1,
  ],
  ['an answer', () => Promise.resolve({ ok: false }), 0],
])('%s is logged and goes no further', async (_case, make, logged) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(() => fireAndLog('push unbind', make())).not.toThrow();
  await new Promise(resolve => setImmediate(resolve));
  expect(warn).toHaveBeenCalledTimes(logged);
  warn.mockRestore();
});
