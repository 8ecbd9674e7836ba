/*
 * Checks how the reference slice treats service answers. Feed pages, comments, shares and read or
 * delete requests pass through and leave the slice untouched, while topics, notices, the post
 * detail and the unread count are kept in it. A refused answer must leave the slice as it was, and
 * an accepted one without a usable body must end as an empty value. The unread count also travels
 * over the event bus, after the slice has it.
 */
import { reference } from '../reference';
import { testStore } from '../testing/testStore';
import { type ApiResponse } from '../../services/ApiResponse';
import { ReferenceService } from '../../services/referenceService';
import { type ContentPage } from '../../services/records/paging';
import { type ReferenceMessage } from '../../services/records/reference';
import { EventBus } from '../../utils/EventBus';

// The factory is lifted above the imports, so it fetches its helper with requireActual and does
// not rely on an imported name.
jest.mock('../../services/referenceService', () =>
  jest.requireActual('../testing/fakeReferenceService').referenceServiceMock(),
);

const service = jest.mocked(ReferenceService);
const answer = <T>(status: number, jsonData: T) => ({
  ok: status >= 200 && status < 300,
  status,
  jsonData,
});
/**
 * One refusal shared by the tests: status 500 makes ok false, and the body is an error message in
 * place of the data. The cast lets it stand in for each method's own answer type.
 */
const refused = answer(500, { message: '服务器繁忙，请稍后再试' }) as never;

/**
 * Ids run on from the offset: posts(2, 10) gives m10 and m11, so posts of different pages do not
 * share an id.
 */
const posts = (count: number, from = 0, prefix = 'm'): ReferenceMessage[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${from + i}`, type: 'image' }));

/** Page `page` of a feed of `total` posts, 10 a page unless `size` says otherwise. */
function pageOf(
  total: number,
  page: number,
  size = 10,
  prefix = 'm',
): ContentPage<ReferenceMessage> {
  // With 25 posts, page 1 starts at 10, holds 10 and is not last, as 20 is below 25. Page 2 starts
  // at 20, holds 5 and is last. Page 3 would start at 30, where the lower bound of 0 stops a
  // negative count.
  const from = page * size;
  const count = Math.max(0, Math.min(size, total - from));
  return { content: posts(count, from, prefix), totalElements: total, last: from + size >= total };
}

type FeedAnswer = ApiResponse<ContentPage<ReferenceMessage> | undefined>;

describe.each([
  {
    kind: 'topic-class feed',
    type: 'reference/loadReference',
    method: 'loadReference',
    query: { offset: 1, limit: 10, title: 3 },
  },
  {
    kind: 'topic feed',
    type: 'reference/loadReferenceDetail',
    method: 'loadDetail',
    query: { offset: 0, limit: 30, topicId: 12 },
  },
] as const)('a page of the $kind', ({ type, method, query }) => {
  // The screen's paged list takes the page; the model only asks.
  test.each<[string, FeedAnswer | undefined]>([
    ['a page', answer(200, pageOf(25, 1))],
    ['a refusal', refused],
    ['a body that is not JSON', answer(200, undefined)],
    ['no answer', undefined],
  ])('%s comes back unchanged and leaves the slice as it was', async (_case, response) => {
    // Each of the four answers runs for both feeds. The cast is needed because the last row
    // resolves to undefined, which is no valid answer.
    jest.mocked(service[method]).mockResolvedValue(response as never);
    const { dispatch, state } = testStore([reference]);
    const before = state().reference;
    // Holds for the missing answer too, so the effect may not read a field of the response without
    // checking it first.
    await expect(dispatch({ type, payload: query } as never)).resolves.toBe(response);
    expect(service[method]).toHaveBeenCalledWith(query);
    // Identity shows that no reducer replaced the slice, not even with an equal copy.
    expect(state().reference).toBe(before);
  });
});

describe('unread count', () => {
  test('the slice holds the count before isHave_message carries it; the effect returns nothing', async () => {
    service.loadUnRead.mockResolvedValue(answer(200, { count: 3 }) as never);
    const { dispatch, state } = testStore([reference]);
    const heard: unknown[] = [];
    // Records the slice at the moment of the event. Had the event been sent before the reducer
    // ran, slice would read as an empty object and not count 3.
    const listener = (payload: unknown) =>
      heard.push({ payload, slice: state().reference.unReadMessage });
    EventBus.on('isHave_message', listener);
    try {
      // The effect resolves to undefined, so a caller has to take the count from the slice or from
      // the event.
      await expect(
        dispatch({ type: 'reference/loadUnReadCount', payload: { destinationUserId: 42 } }),
      ).resolves.toBeUndefined();
    } finally {
      // Runs even when the expectation fails, so the listener cannot record events of a later
      // test.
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
    // The empty object is the starting value and means no count is known, which differs from a
    // count of 0.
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
    // The answers are kept in variables so that the dispatches below can be compared with them by
    // identity.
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

    // The slice keeps the inner data and not the answer: the notices are the content of the page
    // without its totals, and the post is the body itself.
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
      // The model does not look into this body; the same answer serves four different requests.
      const ok = answer(200, { status: 200, imageUrl: 'https://img.test/share.jpg' });
      jest.mocked(service[method]).mockResolvedValue(ok as never);
      const { dispatch, state } = testStore([reference]);
      const before = state().reference;
      await expect(dispatch({ type, payload } as never)).resolves.toBe(ok);
      expect(service[method]).toHaveBeenCalledWith(payload);
      expect(state().reference).toBe(before);
    },
  );

  /** A store whose slice holds topics, notices, a post and an unread count. */
  async function filledStore() {
    // Every load gets a good answer, so all four fields move away from their starting values. A
    // test on a field still at its default could not tell kept from cleared.
    service.loadTopics.mockResolvedValue(answer(200, [{ id: 1, name: '炼厂播报' }]) as never);
    service.loadNewMessage.mockResolvedValue(answer(200, { content: [notice] }) as never);
    service.readMessageDetail.mockResolvedValue(answer(200, post) as never);
    service.loadUnRead.mockResolvedValue(answer(200, { count: 2 }) as never);
    const store = testStore([reference]);
    const { dispatch } = store;
    await dispatch({ type: 'reference/loadTopics' });
    await dispatch({
      type: 'reference/loadNewMessage',
      payload: { destinationUserId: 42, read: 'UNREAD' },
    });
    await dispatch({ type: 'reference/readMessageDetail', payload: { messageId: 'm1' } });
    await dispatch({ type: 'reference/loadUnReadCount', payload: { destinationUserId: 42 } });
    // The mocks stay in place after this, and a test can replace the answer of one method for its
    // next call.
    return store;
  }

  test.each([
    ['reference/loadTopics', undefined, 'loadTopics'],
    ['reference/loadNewMessage', { destinationUserId: 42, read: 'READED' }, 'loadNewMessage'],
    ['reference/readMessageDetail', { messageId: 'm2' }, 'readMessageDetail'],
    ['reference/loadUnReadCount', { destinationUserId: 42 }, 'loadUnRead'],
  ] as const)('a failed %s leaves the slice as it was', async (type, payload, method) => {
    const { dispatch, state } = await filledStore();
    const before = state().reference;

    // The refusal is set after the store is filled; set earlier, it would make the filling itself
    // fail. The method is a union of differently typed mocks here, hence the cast to a plain one.
    (service[method] as jest.Mock).mockResolvedValue(refused);
    await dispatch({ type, payload } as never);

    // Old data stays visible after a failed reload. The same object must remain, so marking the
    // failure in the slice would break this.
    expect(state().reference).toBe(before);
  });

  test('resetUser clears the notices, the count and the post, and keeps the topics', async () => {
    const { dispatch, state } = await filledStore();

    // Not awaited, because the reset changes the slice synchronously and the next line already
    // reads it.
    dispatch({ type: 'reference/resetUser' });

    // The topics must survive the reset, so replacing the whole slice with its initial state would
    // fail here.
    expect(state().reference).toMatchObject({
      unReadMessage: {},
      newMessages: [],
      messageDetail: null,
      topics: [{ id: 1, name: '炼厂播报' }],
    });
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
    // Status 200 makes ok true, so these rows do not take the refusal path; the body is missing,
    // and the effect has to supply the empty value itself.
    (service[method] as jest.Mock).mockResolvedValue(answer(200, undefined));
    const { dispatch, state } = testStore([reference]);
    await dispatch({ type, payload } as never);
    // An undefined stored as it came would fail each row, since undefined matches neither an empty
    // list nor null. Code that reads the slice can count on those two.
    expect(state().reference).toMatchObject(expected);
  });
});
