import { fireAndLog } from '../fireAndLog';

test.each([
  ['a rejection', () => Promise.reject(new Error('offline'))],
  [
    'a throw',
    () => {
      throw new Error('bad');
    },
  ],
  ['a plain value', () => 3],
])('%s is logged and goes no further', async (_case, start) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(() => fireAndLog('push unbind', start)).not.toThrow();
  await Promise.resolve();
  await Promise.resolve();
  expect(warn).toHaveBeenCalledTimes(_case === 'a plain value' ? 0 : 1);
  warn.mockRestore();
});
