import { mergePageByIndex } from '../paging';
import { feedOf, reference, topicFeedOf } from '../reference';
import { testStore } from '../testing/testStore';
import { type ApiResponse } from '../../services/ApiResponse';
import { ReferenceService } from '../../services/referenceService';
import { emptyPagedList, type ContentPage } from '../../services/records/paging';
import { type ReferenceMessage } from '../../services/records/reference';
import { EventBus } from '../../utils/EventBus';
import { deferred } from '../testing/answers';

jest.mock('../../services/referenceService', () =>
  jest.requireActual('../testing/fakeReferenceService').referenceServiceMock(),
);

const service = jest.mocked(ReferenceService);
const answer = <T>(status: number, jsonData: T) => ({
  ok: status >= 200 && status < 300,
  status,
  jsonData,
});
const refused = answer(500, { message: '服务器繁忙，请稍后再试' }) as never;

const posts = (count: number, from = 0, prefix = 'm'): ReferenceMessage[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${from + i}`, type: 'image' }));

/** Page `page` of a feed of `total` posts, 10 a page unless `size` says otherwise. */
function pageOf(
  total: number,
  page: number,
  size = 10,
  prefix = 'm',
): ContentPage<ReferenceMessage> {
  const from = page * size;
  const count = Math.max(0, Math.min(size, total - from));
  return { content: posts(count, from, prefix), totalElements: total, last: from + size >= total };
}

type FeedAnswer = ApiResponse<ContentPage<ReferenceMessage> | undefined>;

describe('the page-index rule', () => {
  // Steps of [page index, size asked]; the expectations after the last step.
  test.each<[string, number, [number, number][], object]>([
    [
      'a feed of 10: page 0',
      10,
      [[0, 10]],
      { length: 10, offset: 0, nextOffset: 10, isNext: true },
    ],
    [
      'a feed of 10: page 1 brings none',
      10,
      [
        [0, 10],
        [1, 10],
      ],
      { length: 10, offset: 1, nextOffset: 20, isNext: false },
    ],
    [
      'a feed of 25: after pages 0 and 1 more may follow',
      25,
      [
        [0, 10],
        [1, 10],
      ],
      { length: 20, offset: 1, nextOffset: 20, isNext: true },
    ],
    [
      'a feed of 25: page 2 brings 5 and ends it',
      25,
      [
        [0, 10],
        [1, 10],
        [2, 10],
      ],
      { length: 25, offset: 2, nextOffset: 30, isNext: false },
    ],
    [
      'a feed of 20: page 1 fills it, yet one more page may follow',
      20,
      [
        [0, 10],
        [1, 10],
      ],
      { length: 20, offset: 1, nextOffset: 20, isNext: true },
    ],
    [
      'three pages, then the reload after a comment (page 0 of 30) counts as one page',
      64,
      [
        [0, 10],
        [1, 10],
        [2, 10],
        [0, 30],
      ],
      { length: 30, offset: 0, nextOffset: 10, isNext: true },
    ],
    ['an empty feed', 0, [[0, 10]], { length: 0, offset: 0, nextOffset: 10, isNext: false }],
  ])('%s', (_case, total, steps, expected) => {
    const list = steps.reduce(
      (held, [page, size]) => mergePageByIndex(held, pageOf(total, page, size), page),
      emptyPagedList<ReferenceMessage>(),
    );
    expect({
      length: list.items.length,
      offset: list.offset,
      nextOffset: list.nextOffset,
      isNext: list.isNext,
    }).toEqual(expected);
    expect(list.count).toBe(total);
  });

  test('a later page is appended without a duplicate check; a page without content adds none', () => {
    const first = mergePageByIndex(emptyPagedList<ReferenceMessage>(), pageOf(12, 0), 0);
    const again = mergePageByIndex(first, { content: posts(2, 9), totalElements: 12 }, 1);
    expect(again.items.map(post => post.id).slice(8)).toEqual(['m8', 'm9', 'm9', 'm10']);
    const none = mergePageByIndex(again, { totalElements: 12 }, 2);
    expect(none.items).toHaveLength(12);
    expect(none.isNext).toBe(false);
  });
});

describe.each([
  {
    kind: 'topic-class feed',
    type: 'reference/loadReference',
    method: 'loadReference',
    query: (screenKey: string, offset: number, title: number) => ({
      screenKey,
      offset,
      limit: 10,
      title,
    }),
    listOf: feedOf,
  },
  {
    kind: 'topic feed',
    type: 'reference/loadReferenceDetail',
    method: 'loadDetail',
    query: (screenKey: string, offset: number, topicId: number) => ({
      screenKey,
      offset,
      limit: 10,
      topicId,
    }),
    listOf: topicFeedOf,
  },
] as const)('the $kind, kept per screen', ({ type, method, query, listOf }) => {
  const load = jest.mocked(service[method]);

  test('a page goes to the asking screen only, and the effect returns the answer', async () => {
    const { dispatch, state } = testStore([reference]);
    const classOne = answer(200, pageOf(25, 0, 10, 'a'));
    load.mockResolvedValueOnce(classOne as never);
    load.mockResolvedValueOnce(answer(200, pageOf(12, 0, 10, 'b')) as never);
    load.mockResolvedValueOnce(answer(200, pageOf(12, 1, 10, 'b')) as never);

    await expect(dispatch({ type, payload: query('Reference-root', 0, 1) } as never)).resolves.toBe(
      classOne,
    );
    await dispatch({ type, payload: query('ReferencePage-x', 0, 2) } as never);
    await dispatch({ type, payload: query('ReferencePage-x', 1, 2) } as never);

    expect(load).toHaveBeenCalledWith(query('Reference-root', 0, 1));
    const root = listOf(state().reference, 'Reference-root');
    const page = listOf(state().reference, 'ReferencePage-x');
    expect(root.items.map(post => post.id)).toEqual(posts(10, 0, 'a').map(post => post.id));
    expect(root).toMatchObject({ offset: 0, nextOffset: 10, count: 25, isNext: true });
    expect(page.items.map(post => post.id)).toEqual(posts(12, 0, 'b').map(post => post.id));
    expect(page).toMatchObject({ offset: 1, nextOffset: 20, count: 12, isNext: false });
  });

  test.each([
    ['the older answer arrives first', [0, 1]],
    ['the older answer arrives last', [1, 0]],
  ])('%s: the list shows the newer request of that screen', async (_case, order) => {
    const { dispatch, state } = testStore([reference]);
    const answers = [deferred<FeedAnswer>(), deferred<FeedAnswer>()];
    load.mockReturnValueOnce(answers[0].promise as never);
    load.mockReturnValueOnce(answers[1].promise as never);
    const older = dispatch({ type, payload: query('Reference-root', 0, 1) } as never);
    const newer = dispatch({ type, payload: query('Reference-root', 0, 2) } as never);
    const bodies = [answer(200, pageOf(30, 0, 10, 'old')), answer(200, pageOf(5, 0, 10, 'new'))];

    for (const index of order) {
      answers[index].resolve(bodies[index]);
      await (index === 0 ? older : newer);
    }

    await expect(older).resolves.toBe(bodies[0]);
    expect(listOf(state().reference, 'Reference-root')).toMatchObject({
      items: posts(5, 0, 'new'),
      count: 5,
      isNext: false,
    });
  });

  test("another screen's request overtakes nothing", async () => {
    const { dispatch, state } = testStore([reference]);
    const slow = deferred<FeedAnswer>();
    load.mockReturnValueOnce(slow.promise as never);
    load.mockResolvedValueOnce(answer(200, pageOf(3, 0, 10, 'b')) as never);
    const first = dispatch({ type, payload: query('Reference-root', 0, 1) } as never);
    await dispatch({ type, payload: query('ReferencePage-x', 0, 2) } as never);
    slow.resolve(answer(200, pageOf(4, 0, 10, 'a')));
    await first;
    expect(listOf(state().reference, 'Reference-root').items).toEqual(posts(4, 0, 'a'));
    expect(listOf(state().reference, 'ReferencePage-x').items).toEqual(posts(3, 0, 'b'));
  });

  test('dropFeeds lets go of a closed screen, and its late answer does not bring it back', async () => {
    const { dispatch, state } = testStore([reference]);
    load.mockResolvedValueOnce(answer(200, pageOf(3, 0, 10, 'b')) as never);
    await dispatch({ type, payload: query('ReferencePage-x', 0, 2) } as never);
    const late = deferred<FeedAnswer>();
    load.mockReturnValueOnce(late.promise as never);
    const pending = dispatch({ type, payload: query('ReferencePage-x', 1, 2) } as never);

    dispatch({ type: 'reference/dropFeeds', payload: { screenKey: 'ReferencePage-x' } });
    late.resolve(answer(200, pageOf(13, 1, 10, 'b')));
    await pending;

    expect(state().reference.feeds).toEqual({});
    expect(state().reference.topicFeeds).toEqual({});
    expect(listOf(state().reference, 'ReferencePage-x').items).toEqual([]);
  });

  test('a failed page leaves the list as it was', async () => {
    const { dispatch, state } = testStore([reference]);
    load.mockResolvedValueOnce(answer(200, pageOf(25, 0)) as never);
    await dispatch({ type, payload: query('Reference-root', 0, 1) } as never);
    const before = listOf(state().reference, 'Reference-root');
    load.mockResolvedValueOnce(refused);
    await expect(
      dispatch({ type, payload: query('Reference-root', 1, 1) } as never),
    ).resolves.toMatchObject({ ok: false });
    expect(listOf(state().reference, 'Reference-root')).toMatchObject({
      items: before.items,
      offset: 0,
      nextOffset: 10,
      isNext: true,
    });
  });
});

describe('unread count', () => {
  test('the slice holds the count before isHave_message carries it; the effect returns nothing', async () => {
    service.loadUnRead.mockResolvedValue(answer(200, { count: 3 }) as never);
    const { dispatch, state } = testStore([reference]);
    const heard: unknown[] = [];
    const listener = (payload: unknown) =>
      heard.push({ payload, slice: state().reference.unReadMessage });
    EventBus.on('isHave_message', listener);
    try {
      await expect(
        dispatch({ type: 'reference/loadUnReadCount', payload: { destinationUserId: 42 } }),
      ).resolves.toBeUndefined();
    } finally {
      EventBus.removeListener('isHave_message', listener);
    }
    expect(service.loadUnRead).toHaveBeenCalledWith({ destinationUserId: 42 });
    expect(heard).toEqual([{ payload: { count: 3 }, slice: { count: 3 } }]);
  });

  test('a failed count emits nothing and keeps the slice', async () => {
    service.loadUnRead.mockResolvedValue(refused);
    const { dispatch, state } = testStore([reference]);
    const listener = jest.fn();
    EventBus.on('isHave_message', listener);
    try {
      await dispatch({ type: 'reference/loadUnReadCount', payload: { destinationUserId: 42 } });
    } finally {
      EventBus.removeListener('isHave_message', listener);
    }
    expect(listener).not.toHaveBeenCalled();
    expect(state().reference.unReadMessage).toEqual({});
  });
});

describe('topics, notices and the post detail', () => {
  const notice = {
    id: 501,
    messageId: 'm1',
    sourceUserName: '李卫东',
    destinationUserName: '王建国',
    content: '价格已更新',
    createDate: 1718150400000,
  };
  const post = { id: 'm1', type: 'link', text: '<p>东营地炼报价</p>', comments: [] };

  test('each load keeps its answer and returns it', async () => {
    const topics = answer(200, [{ id: 1, name: '炼厂播报' }]);
    const notices = answer(200, { content: [notice], totalElements: 1, last: true });
    const detail = answer(200, post);
    service.loadTopics.mockResolvedValue(topics as never);
    service.loadNewMessage.mockResolvedValue(notices as never);
    service.readMessageDetail.mockResolvedValue(detail as never);
    const { dispatch, state } = testStore([reference]);

    await expect(dispatch({ type: 'reference/loadTopics' })).resolves.toBe(topics);
    await expect(
      dispatch({
        type: 'reference/loadNewMessage',
        payload: { destinationUserId: 42, read: 'UNREAD' },
      }),
    ).resolves.toBe(notices);
    await expect(
      dispatch({ type: 'reference/readMessageDetail', payload: { messageId: 'm1' } }),
    ).resolves.toBe(detail);

    expect(state().reference).toMatchObject({
      topics: [{ id: 1, name: '炼厂播报' }],
      newMessages: [notice],
      messageDetail: post,
    });
  });

  test.each([
    ['reference/submitComment', 'submit', { messageId: 'm1', state: 'comment', content: '好' }],
    ['reference/shareImage', 'share', { id: 'm1', size: 750 }],
    ['reference/readMessage', 'readMessage', { notifyIds: [501] }],
    ['reference/deleteMessage', 'deleteReadMessage', { notifyIds: [501] }],
  ] as const)(
    '%s hands the payload over and returns the answer unchanged',
    async (type, method, payload) => {
      const ok = answer(200, { status: 200, imageUrl: 'https://img.test/share.jpg' });
      jest.mocked(service[method]).mockResolvedValue(ok as never);
      const { dispatch, state } = testStore([reference]);
      const before = state().reference;
      await expect(dispatch({ type, payload } as never)).resolves.toBe(ok);
      expect(service[method]).toHaveBeenCalledWith(payload);
      expect(state().reference).toBe(before);
    },
  );

  test.each([
    ['reference/loadTopics', undefined, 'loadTopics'],
    ['reference/loadNewMessage', { destinationUserId: 42, read: 'READED' }, 'loadNewMessage'],
    ['reference/readMessageDetail', { messageId: 'm2' }, 'readMessageDetail'],
    ['reference/loadUnReadCount', { destinationUserId: 42 }, 'loadUnRead'],
  ] as const)('a failed %s leaves the slice as it was', async (type, payload, method) => {
    service.loadTopics.mockResolvedValue(answer(200, [{ id: 1, name: '炼厂播报' }]) as never);
    service.loadNewMessage.mockResolvedValue(answer(200, { content: [notice] }) as never);
    service.readMessageDetail.mockResolvedValue(answer(200, post) as never);
    service.loadUnRead.mockResolvedValue(answer(200, { count: 2 }) as never);
    const { dispatch, state } = testStore([reference]);
    await dispatch({ type: 'reference/loadTopics' });
    await dispatch({
      type: 'reference/loadNewMessage',
      payload: { destinationUserId: 42, read: 'UNREAD' },
    });
    await dispatch({ type: 'reference/readMessageDetail', payload: { messageId: 'm1' } });
    await dispatch({ type: 'reference/loadUnReadCount', payload: { destinationUserId: 42 } });
    const before = state().reference;

    (service[method] as jest.Mock).mockResolvedValue(refused);
    await dispatch({ type, payload } as never);

    expect(state().reference).toBe(before);
  });

  test('resetUser clears the notices, the count and the post, and keeps topics and feeds', async () => {
    service.loadTopics.mockResolvedValue(answer(200, [{ id: 1, name: '炼厂播报' }]) as never);
    service.loadNewMessage.mockResolvedValue(answer(200, { content: [notice] }) as never);
    service.readMessageDetail.mockResolvedValue(answer(200, post) as never);
    service.loadUnRead.mockResolvedValue(answer(200, { count: 2 }) as never);
    service.loadReference.mockResolvedValue(answer(200, pageOf(3, 0)) as never);
    const { dispatch, state } = testStore([reference]);
    await dispatch({ type: 'reference/loadTopics' });
    await dispatch({
      type: 'reference/loadNewMessage',
      payload: { destinationUserId: 42, read: 'UNREAD' },
    });
    await dispatch({ type: 'reference/readMessageDetail', payload: { messageId: 'm1' } });
    await dispatch({ type: 'reference/loadUnReadCount', payload: { destinationUserId: 42 } });
    await dispatch({
      type: 'reference/loadReference',
      payload: { screenKey: 'Reference-root', offset: 0, limit: 10, title: 1 },
    });

    dispatch({ type: 'reference/resetUser' });

    expect(state().reference).toMatchObject({
      unReadMessage: {},
      newMessages: [],
      messageDetail: null,
      topics: [{ id: 1, name: '炼厂播报' }],
    });
    expect(feedOf(state().reference, 'Reference-root').items).toHaveLength(3);
  });

  test.each([
    [
      'a topic list that is not a list',
      'loadTopics',
      'reference/loadTopics',
      undefined,
      { topics: [] },
    ],
    [
      'a notice page without content',
      'loadNewMessage',
      'reference/loadNewMessage',
      { destinationUserId: 42, read: 'UNREAD' },
      { newMessages: [] },
    ],
    [
      'a post answer without a body',
      'readMessageDetail',
      'reference/readMessageDetail',
      { messageId: 'm1' },
      { messageDetail: null },
    ],
  ] as const)('%s is kept as empty', async (_case, method, type, payload, expected) => {
    (service[method] as jest.Mock).mockResolvedValue(answer(200, undefined));
    const { dispatch, state } = testStore([reference]);
    await dispatch({ type, payload } as never);
    expect(state().reference).toMatchObject(expected);
  });
});
