/*
 * Tests the browser push service against a fake stream: `setUp` keeps the message callback that
 * `demoPush` hands to `open`, and `post` plays messages through it. The cases cover when the
 * stream opens and closes, what reaches the listeners, what is dropped and what happens when a
 * listener throws. `log.warn` is silenced before each test because the drop and failure paths
 * write to it.
 */
import { log } from '../../log';
import { createRecorder } from '../recorder';
import { demoPush, type StreamMessage } from './demoPush';

const ENDPOINT = 'http://127.0.0.1:8631/__demo/push';
const ORIGIN = 'http://127.0.0.1:8631';

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

function setUp(endpoint = ENDPOINT) {
  const opened: string[] = [];
  // Stays null until a listener makes `demoPush` open the stream, so a `post` before `addListener`
  // does nothing.
  let send: ((message: StreamMessage) => void) | null = null;
  const close = jest.fn();
  const push = demoPush({
    endpoint,
    open(url, onMessage) {
      opened.push(url);
      send = onMessage;
      return { close };
    },
    recorder: createRecorder(),
  });
  const post = (data: unknown, origin = ORIGIN) => send?.({ data, origin });
  return { push, opened, close, post };
}

describe('the browser push', () => {
  test('opens the stream with the first listener and closes it after the last', () => {
    const { push, opened, close } = setUp();
    expect(opened).toEqual([]);
    const first = push.addListener('AliyunPushMessage', () => undefined);
    const second = push.addListener('AliyunPushMessage', () => undefined);
    expect(opened).toEqual([ENDPOINT]);
    first.remove();
    expect(close).not.toHaveBeenCalled();
    second.remove();
    expect(close).toHaveBeenCalledTimes(1);
    // The last removal also cleared the stored stream, so a new listener opens a second one to the
    // same address.
    push.addListener('AliyunPushMessage', () => undefined);
    expect(opened).toEqual([ENDPOINT, ENDPOINT]);
  });

  test('hands a posted record to every listener as a tapped message', () => {
    const { push, post } = setUp();
    const heard: unknown[] = [];
    push.addListener('AliyunPushMessage', event => heard.push(event));
    push.addListener('AliyunPushMessage', event => heard.push(event));
    post(JSON.stringify({ path: 'Notice', requirementId: 123 }));
    const tapped = { message: { path: 'Notice', requirementId: 123 } };
    expect(heard).toEqual([tapped, tapped]);
  });

  test.each([
    ['another origin', JSON.stringify({ path: 'Notice' }), 'http://127.0.0.1:9999'],
    ['text that is not JSON', '{"path":', ORIGIN],
    ['a list', '[{"path":"Notice"}]', ORIGIN],
    ['null', 'null', ORIGIN],
    ['a number', '42', ORIGIN],
    ['a text', '"Notice"', ORIGIN],
    ['no text at all', undefined, ORIGIN],
  ])('drops %s', (_name, data, origin) => {
    const { push, post } = setUp();
    const listener = jest.fn();
    push.addListener('AliyunPushMessage', listener);
    // Delivery is synchronous, so the listener can be checked straight afterwards without waiting.
    expect(() => post(data, origin)).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  test('a listener that throws keeps the others and later messages', () => {
    const { push, post } = setUp();
    const heard = jest.fn();
    // Added first on purpose: listeners run in the order they were added, so an uncaught throw
    // here would keep `heard` from being called.
    push.addListener('AliyunPushMessage', () => {
      throw new Error('boom');
    });
    push.addListener('AliyunPushMessage', heard);
    expect(() => post('{"type":"sendAllManual/message"}')).not.toThrow();
    post('{"type":"sendAllManual/message"}');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test.each(['', 'javascript:alert(1)', 'not an address'])(
    'with the stream address %j nothing is opened',
    endpoint => {
      const { push, opened } = setUp(endpoint);
      // None of these addresses yields an http origin, so `addListener` opens nothing and `remove`
      // must cope with having no stream to close.
      push.addListener('AliyunPushMessage', () => undefined).remove();
      expect(opened).toEqual([]);
    },
  );
});
