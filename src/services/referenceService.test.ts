/*
 * Checks which method, address and body each reference request puts on the wire, without any
 * network. A helper builds the real service over the real reference client and swaps only the
 * transport, which records every request and answers 200 with an empty JSON object. The table runs
 * one call per case against the expected record, and the later tests cover escaping, refused path
 * values and the one request that goes through the main API client instead.
 */
import { MainApiClient, createReferenceApiClient, type TransportInit } from './http';
import { createReferenceService } from './referenceService';

// Jest hoists this above the imports, so the service under test receives the stubbed
// `MainApiClient`. The rest of the module stays real, because the tests rely on the real client
// and the real `path` escaping.
jest.mock('./http', () => ({
  ...jest.requireActual('./http'),
  MainApiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

/**
 * The trailing slash matters: cutting `BASE.length` characters off a URL leaves a relative path
 * such as "messages/m1/image-url?size=750".
 */
const BASE = 'https://reference.test/content/';

/** A reference service over a client whose transport records what would go on the wire. */
function recordingService() {
  // Created anew on each call, so requests recorded by one test can't leak into another.
  const sent: { method: string; url: string; body: unknown }[] = [];
  const transport = async (url: string, init: TransportInit) => {
    sent.push({
      method: init.method,
      url: url.slice(BASE.length),
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    });
    // The body "{}" is what becomes `jsonData: {}` in the answers asserted below.
    return { status: 200, text: async () => '{}' };
  };
  const client = createReferenceApiClient({
    base: BASE,
    transport,
    auth: { getRequestAccessToken: async () => null },
  });
  return { service: createReferenceService(client), sent };
}

type Service = ReturnType<typeof recordingService>['service'];

// Each row holds a title, a call and the single request expected from it. Bodies are compared
// after JSON parsing, so key order is not checked.
test.each([
  [
    'a feed page',
    (s: Service) => s.loadReference({ offset: 2, limit: 10, title: 3 }),
    { method: 'GET', url: 'messages?page=2&size=10&topic.classify.id=3', body: undefined },
  ],
  [
    'a topic feed page',
    (s: Service) => s.loadDetail({ offset: 0, limit: 30, topicId: 12 }),
    { method: 'GET', url: 'messages?page=0&size=30&topic.id=12', body: undefined },
  ],
  [
    'a comment',
    (s: Service) =>
      s.submit({
        reviewerId: 42,
        messageId: 'm1',
        state: 'comment',
        reviewer: '王建国',
        content: '好',
      }),
    {
      method: 'POST',
      url: 'comments/save',
      body: {
        reviewerId: 42,
        messageId: 'm1',
        state: 'comment',
        reviewer: '王建国',
        content: '好',
      },
    },
  ],
  [
    'a share picture',
    (s: Service) => s.share({ id: 'm1', size: 750 }),
    { method: 'GET', url: 'messages/m1/image-url?size=750', body: undefined },
  ],
  [
    'the unread count',
    (s: Service) => s.loadUnRead({ destinationUserId: 42 }),
    { method: 'POST', url: 'notify/countUnRead', body: { destinationUserId: 42 } },
  ],
  [
    'the notices',
    (s: Service) => s.loadNewMessage({ destinationUserId: 42, read: 'READED' }),
    { method: 'POST', url: 'notify/select', body: { destinationUserId: 42, read: 'READED' } },
  ],
  [
    'marking notices read',
    (s: Service) => s.readMessage({ notifyIds: [1, 2] }),
    { method: 'POST', url: 'notify/readAll', body: { notifyIds: [1, 2] } },
  ],
  [
    'deleting read notices',
    (s: Service) => s.deleteReadMessage({ notifyIds: [3] }),
    { method: 'POST', url: 'notify/deleteAll', body: { notifyIds: [3] } },
  ],
  [
    'a post by id',
    (s: Service) => s.readMessageDetail({ messageId: 77 }),
    { method: 'GET', url: 'messages/selectById/77', body: undefined },
  ],
])('%s goes out as the server expects it', async (_case, call, expected) => {
  const { service, sent } = recordingService();
  const res = await call(service);
  // Comparing the whole array also proves that exactly one request went out.
  expect(sent).toEqual([expected]);
  expect(res).toEqual({ ok: true, status: 200, jsonData: {} });
});

// A slash in an id becomes %2F and an ampersand in a value becomes %26, so input can neither add
// path segments nor override another parameter such as `size`.
test('ids in paths and values in queries are percent-encoded', async () => {
  const { service, sent } = recordingService();
  await service.share({ id: '9/../../admin?x=1', size: 750 });
  await service.readMessageDetail({ messageId: 'a b#c' });
  await service.loadReference({ offset: 0, limit: 10, title: '1&size=999' });
  expect(sent.map(request => request.url)).toEqual([
    'messages/9%2F..%2F..%2Fadmin%3Fx%3D1/image-url?size=750',
    'messages/selectById/a%20b%23c',
    'messages?page=0&size=10&topic.classify.id=1%26size%3D999',
  ]);
});

// Percent-encoding leaves dots unchanged, and URL resolution would fold "selectById/.." into the
// parent path. Such an id must therefore yield undefined with nothing sent.
test('a dot segment is refused rather than sent to another endpoint', async () => {
  const { service, sent } = recordingService();
  await expect(service.readMessageDetail({ messageId: '..' })).resolves.toBeUndefined();
  await expect(service.share({ id: '.', size: 750 })).resolves.toBeUndefined();
  expect(sent).toEqual([]);
});

test('the topic classes come from the main API', async () => {
  const client = jest.mocked(MainApiClient);
  const ok = { ok: true, status: 200, jsonData: [{ id: 1, name: '炼厂播报' }] };
  client.get.mockResolvedValue(ok);
  const { service, sent } = recordingService();
  // `toBe` demands the same object, so the client's answer has to pass through the service
  // uncopied.
  await expect(service.loadTopics()).resolves.toBe(ok);
  expect(client.get).toHaveBeenCalledWith('api/reference/classify/selectAll');
  expect(sent).toEqual([]);
});
