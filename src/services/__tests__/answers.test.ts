import {
  answerOf,
  contentPageOf,
  contentPageOutcome,
  itemsPageOutcome,
  isRecord,
  itemsPageOf,
  okRecord,
  recordsOf,
  usableId,
} from '../answers';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  [{}, true],
  [{ id: 1 }, true],
  [[], false],
  [null, false],
  [undefined, false],
  ['{"id":1}', false],
  [3, false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

test.each([
  [7, 7],
  ['a1', 'a1'],
  ['', undefined],
  [NaN, undefined],
  [Infinity, undefined],
  [null, undefined],
  [{ id: 1 }, undefined],
])('usableId(%p) is %p', (value, expected) => {
  expect(usableId(value)).toBe(expected);
});

test('a list keeps only its records; anything else is an empty list', () => {
  expect(recordsOf([{ id: 1 }, null, 'x', [], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  expect(recordsOf({ content: [] })).toEqual([]);
  expect(recordsOf(undefined)).toEqual([]);
});

describe('page bodies', () => {
  test.each([
    ['a full page', { content: [{ id: 1 }], last: true, totalElements: 31 }, [{ id: 1 }], true, 31],
    ['`last` counts only when true', { content: [{ id: 1 }], last: 'true' }, [{ id: 1 }], false, 0],
    ['a content that is not a list', { content: 'none', last: false }, [], false, 0],
  ])('%s', (_case, body, rows, last, total) => {
    expect(contentPageOf(body)).toEqual({ rows, last, total });
  });

  test.each([undefined, null, 'not json', [{ id: 1 }]])(
    'a body that is not a record (%p) is no page, never an empty one',
    body => {
      expect(contentPageOf(body)).toBeUndefined();
      expect(itemsPageOf(body)).toBeUndefined();
    },
  );

  test('an items page', () => {
    expect(itemsPageOf({ items: [{ id: 1 }, 2], total: 12 })).toEqual({
      rows: [{ id: 1 }],
      total: 12,
    });
  });
});

test('okRecord reads the body only of an ok answer that carries a record', () => {
  expect(okRecord({ ok: true, status: 200, jsonData: { id: 1 } })).toEqual({ id: 1 });
  expect(okRecord({ ok: false, status: 500, jsonData: { id: 1 } })).toBeUndefined();
  expect(okRecord({ ok: true, status: 200, jsonData: undefined })).toBeUndefined();
  expect(okRecord(undefined)).toBeUndefined();
});

describe('answerOf', () => {
  test('passes every answer on, refused ones too', async () => {
    const refused = { ok: false, status: 403, jsonData: {} };
    await expect(answerOf(async () => refused, 'x')).resolves.toBe(refused);
  });

  test.each([
    ['a rejection', () => Promise.reject(new Error('time-out'))],
    [
      'a throw before sending',
      () => {
        throw new Error('bad path value');
      },
    ],
  ])('turns %s into undefined', async (_case, request) => {
    await expect(answerOf(request as never, 'x')).resolves.toBeUndefined();
  });
});

describe('pages as a paged list takes them', () => {
  const okAnswer = (jsonData: unknown) => ({ ok: true, status: 200, jsonData });

  test.each([
    ['a middle page', { content: [{ id: 1 }], last: false }, { rows: [{ id: 1 }], more: true }],
    ['the last page', { content: [{ id: 1 }], last: true }, { rows: [{ id: 1 }], more: false }],
    ['a page without `last`', { content: [] }, { rows: [], more: true }],
  ])('a trade page: %s', (_case, body, outcome) => {
    expect(contentPageOutcome(okAnswer(body))).toEqual(outcome);
  });

  test.each([
    ['a full page', 10, true],
    ['a short page', 4, false],
  ])('an items page: %s', (_case, count, more) => {
    const items = Array.from({ length: count }, (_, id) => ({ id }));
    expect(itemsPageOutcome(okAnswer({ items, total: 99 }), { page: 20, limit: 10 })?.more).toBe(
      more,
    );
  });

  test.each([
    ['not JSON', okAnswer(undefined)],
    ['refused', { ok: false, status: 500, jsonData: { content: [], items: [] } }],
    ['not answered', undefined],
  ])('an answer %s is no page', (_case, answer) => {
    expect(contentPageOutcome(answer)).toBeUndefined();
    expect(itemsPageOutcome(answer, { page: 0, limit: 10 })).toBeUndefined();
  });
});
