/*
 * Checks how product pages requested by offset are merged into one list, and how the deal and
 * refinery models keep what the service answers. The pure merge rule runs first on hand-made
 * pages. The store tests then build a fresh store, queue answers on the mocked DealService,
 * dispatch, and read the slice. The late-page tests hold answers back and release them in a chosen
 * order, because a page may arrive after the list it was meant for has changed.
 */
import { deal, EMPTY_PRODUCT, productDetailOf } from '../deal';
import { mergePageByOffset } from '../paging';
import { refinery } from '../refinery';
import { testStore } from '../testing/testStore';
import { DealService } from '../../services/dealService';
import { type ProductRecord } from '../../services/records/deal';
import { emptyPagedList, type PagedListState } from '../../services/records/paging';
import { deferred, ok } from '../testing/answers';

// Jest hoists this call above the imports, so the deal model already receives these fakes when it
// is loaded.
jest.mock('../../services/dealService', () => ({
  DealService: { loadGoods: jest.fn(), message: jest.fn(), getProductDetail: jest.fn() },
}));

const service = jest.mocked(DealService);
/**
 * Ids count up from `from`, so products(2, 9) gives p9 and p10. The id is what tells the tests
 * which page or load a record came from; the title is the same throughout.
 */
const products = (count: number, from = 0): ProductRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: `p${from + i}`, title: '0#柴油' }));

/** Merges pages of [offset, record count] one after the other, as the rule sees them. */
function mergeAll(pages: [offset: number, count: number][], total: number) {
  // The result of one merge is the input of the next, starting from an empty list, so a case reads
  // like a session of successive answers. Only offset and count vary; the total is the same for
  // every page.
  return pages.reduce<PagedListState<ProductRecord>>(
    (list, [offset, count]) =>
      mergePageByOffset(list, { items: products(count, offset), total }, offset),
    emptyPagedList(),
  );
}

describe('the item-offset page rule', () => {
  // nextOffset is the request offset plus 10, however many records came: 7 records at offset 0
  // give 10, and so do 100. A page of fewer than 10 ends the list (isNext false), while a full one
  // leaves it open even if the next page turns out empty. Offset 0 replaces the list, so a reload
  // of 4 after 30 records leaves 4, not 34.
  test.each([
    ['a first page of 7', [[0, 7]], { length: 7, offset: 0, nextOffset: 10, isNext: false }],
    [
      'a first page of exactly 10',
      [[0, 10]],
      { length: 10, offset: 0, nextOffset: 10, isNext: true },
    ],
    [
      'an empty page after 10',
      [
        [0, 10],
        [10, 0],
      ],
      { length: 10, offset: 10, nextOffset: 20, isNext: false },
    ],
    [
      '25 records in three pages',
      [
        [0, 10],
        [10, 10],
        [20, 5],
      ],
      { length: 25, offset: 20, nextOffset: 30, isNext: false },
    ],
    [
      'a reload of 4 after 30',
      [
        [0, 10],
        [10, 10],
        [20, 10],
        [0, 4],
      ],
      { length: 4, offset: 0, nextOffset: 10, isNext: false },
    ],
    ['100 records at once', [[0, 100]], { length: 100, offset: 0, nextOffset: 10, isNext: true }],
  ] as [string, [number, number][], object][])('%s', (_case, pages, expected) => {
    // The total of 136 is larger than the record count in each case, so an isNext of false can
    // only come from a short page, not from having reached the total.
    const list = mergeAll(pages, 136);
    expect({
      length: list.items.length,
      offset: list.offset,
      nextOffset: list.nextOffset,
      isNext: list.isNext,
    }).toEqual(expected);
    expect(list.count).toBe(136);
  });

  // Overlapping pages occur when records are inserted on the server between two requests. The
  // merge keeps both copies, so ids in the list are not guaranteed to be unique.
  test('appends without dropping duplicates, and reads a page without items as empty', () => {
    const first = mergePageByOffset(
      emptyPagedList<ProductRecord>(),
      { items: products(10), total: 12 },
      0,
    );
    // products(2, 9) starts with p9, which is also the last record of the first page. The merged
    // list has 12 entries, and slice(8) shows the seam with p9 twice.
    const again = mergePageByOffset(first, { items: products(2, 9), total: 12 }, 10);
    expect(again.items.map(p => p.id).slice(8)).toEqual(['p8', 'p9', 'p9', 'p10']);
    // Without items, a further page adds nothing and ends the list, but the records already held
    // stay.
    expect(mergePageByOffset(again, { total: 12 }, 20)).toMatchObject({
      items: again.items,
      isNext: false,
    });
    // A null page at offset 0 still counts as a reload: it empties the list and sets the count to
    // 0, whereas the same lack of items at offset 20 kept the records.
    expect(mergePageByOffset(again, null, 0)).toEqual({
      items: [],
      offset: 0,
      nextOffset: 10,
      count: 0,
      isNext: false,
    });
  });
});

describe('deal/loadGoods', () => {
  test('pages of 10 go into products; the body is the payload as dispatched', async () => {
    const { dispatch, state } = testStore([deal]);
    // The once-answers are used up in call order, so the three dispatches below get p0–p9, p10–p19
    // and p20–p24.
    service.loadGoods
      .mockResolvedValueOnce(ok({ items: products(10), total: 25 }))
      .mockResolvedValueOnce(ok({ items: products(10, 10), total: 25 }))
      .mockResolvedValueOnce(ok({ items: products(5, 20), total: 25 }));

    const first = await dispatch({
      type: 'deal/loadGoods',
      payload: { mallType: 1, offset: 0, limit: 10 },
    });
    // The dispatch resolves to the service's answer, so a caller can read its own page without
    // going through the slice.
    expect(first?.jsonData.items).toHaveLength(10);
    expect(state().deal.products).toMatchObject({ nextOffset: 10, isNext: true, count: 25 });
    await dispatch({ type: 'deal/loadGoods', payload: { mallType: 1, offset: 10, limit: 10 } });
    await dispatch({ type: 'deal/loadGoods', payload: { mallType: 1, offset: 20, limit: 10 } });

    expect(service.loadGoods.mock.calls.map(([body]) => body)).toEqual([
      { mallType: 1, offset: 0, limit: 10 },
      { mallType: 1, offset: 10, limit: 10 },
      { mallType: 1, offset: 20, limit: 10 },
    ]);
    // The last page holds 5 records, so nextOffset moves to 30 although only 25 are held; isNext
    // is what tells a screen to stop asking.
    expect(state().deal.products).toMatchObject({
      offset: 20,
      nextOffset: 30,
      isNext: false,
      count: 25,
    });
    expect(state().deal.products.items.map(p => p.id)).toEqual(products(25).map(p => p.id));
  });

  test('the request offset wins over an offset field in the answer', async () => {
    const { dispatch, state } = testStore([deal]);
    // If the answer's offset of 40 were used, the list would report offset 40 and nextOffset 50
    // and the next page would be asked from the wrong place.
    service.loadGoods.mockResolvedValue(ok({ items: products(3), total: 3, offset: 40 }));
    await dispatch({ type: 'deal/loadGoods', payload: { mallType: 1, offset: 0, limit: 10 } });
    expect(state().deal.products).toMatchObject({ offset: 0, nextOffset: 10, isNext: false });
  });

  test('a 100-record load returns the answer but leaves the shared list to the pickers', async () => {
    const { dispatch, state } = testStore([deal]);
    service.loadGoods.mockResolvedValueOnce(ok({ items: products(10), total: 136 }));
    await dispatch({ type: 'deal/loadGoods', payload: { mallType: 1, offset: 0, limit: 10 } });
    // Keeps the reference, not a copy, so that the toBe below proves the big load did not write to
    // the list at all.
    const picker = state().deal.products;

    const whole = ok({ items: products(100), total: 136 });
    service.loadGoods.mockResolvedValueOnce(whole);
    const res = await dispatch({
      type: 'deal/loadGoods',
      payload: { mallType: 1, offset: 0, limit: 100 },
    });

    expect(res).toBe(whole);
    expect(state().deal.products).toBe(picker);
    // Merged at offset 0, the big load would have replaced these 10 records with 100, and the next
    // page asked at offset 10 would then repeat records already held.
    expect(picker).toMatchObject({ nextOffset: 10, isNext: true });
    expect(picker.items).toHaveLength(10);
  });
});

describe('late product pages', () => {
  /**
   * Sends the loads at these offsets in order, each answered by hand: `answer(n)` answers the
   * n-th with `count` records numbered from 100 × n + its offset.
   */
  function sendLoads(offsets: number[]) {
    const { dispatch, state } = testStore([deal]);
    const answers = offsets.map(() => deferred<ReturnType<typeof ok>>());
    // The promises are queued before anything is dispatched, so the n-th service call waits on the
    // n-th deferred answer.
    answers.forEach(answer => service.loadGoods.mockReturnValueOnce(answer.promise as never));
    // None of these dispatches is awaited, which leaves all loads in flight together; their order
    // here is the order of asking that the model has to remember.
    const results = offsets.map(offset =>
      dispatch({ type: 'deal/loadGoods', payload: { mallType: 1, offset, limit: 10 } }),
    );
    const answer = async (n: number, count = 10) => {
      // With offsets [0, 10, 10], load 1 yields p110 to p119 and load 2 yields p210 to p219, so
      // overlapping requests remain distinguishable.
      answers[n].resolve(ok({ items: products(count, 100 * n + offsets[n]), total: 136 }));
      // Waiting for the dispatch itself, not just the service promise, makes sure the model has
      // dealt with this answer before the test releases the next one.
      return results[n];
    };
    const ids = () => state().deal.products.items.map(p => p.id);
    return { dispatch, state, answer, ids };
  }
  const idsOf = (count: number, from: number) => products(count, from).map(p => p.id);

  test.each([
    ['older answer last', [0, 1]],
    ['older answer first', [1, 0]],
  ])('of two reloads only the later one is kept (%s)', async (_case, order) => {
    const { answer, ids, state } = sendLoads([0, 0]);
    for (const n of order) {
      // The older reload gets 10 records and the later one 4, so the surviving list differs in
      // length as well as in ids.
      const result = await answer(n, n === 0 ? 10 : 4);
      // The caller still gets its own answer.
      expect(result?.jsonData.items?.[0].id).toBe(`p${100 * n}`);
    }
    // Only p100 to p103 may remain. In the order [1, 0] the older answer arrives last and must not
    // overwrite them.
    expect(ids()).toEqual(idsOf(4, 100));
    expect(state().deal.products).toMatchObject({ nextOffset: 10, isNext: false });
  });

  // Load 1 asks for the page after the old list and load 2 reloads that list. Whichever answers
  // first, p110 to p119 must not end up behind p200 to p209, since they continue a list that is
  // gone.
  test.each([
    ['the further page answered first', [1, 2]],
    ['the reload answered first', [2, 1]],
  ])('a further page asked before a reload is dropped (%s)', async (_case, order) => {
    const { answer, ids, state } = sendLoads([0, 10, 0]);
    await answer(0);
    for (const n of order) {
      await answer(n);
    }
    expect(ids()).toEqual(idsOf(10, 200));
    expect(state().deal.products).toMatchObject({ offset: 0, nextOffset: 10 });
  });

  // Here the further page is asked after the reload. Once the reload has put in p100 to p109,
  // nextOffset is 10 again, so the page asked at 10 fits and p210 to p219 are appended.
  test.each([
    ['the reload answered first', [1, 2], [...idsOf(10, 100), ...idsOf(10, 210)]],
    // Answered before the reload, it is appended, and the reload then replaces the list.
    ['the further page answered first', [2, 1], idsOf(10, 100)],
  ])('a further page asked after a reload (%s)', async (_case, order, expected) => {
    const { answer, ids } = sendLoads([0, 0, 10]);
    await answer(0);
    for (const n of order) {
      await answer(n);
    }
    expect(ids()).toEqual(expected);
  });

  test('a page that no longer continues the list is dropped: twice the same offset', async () => {
    const { answer, ids, state } = sendLoads([0, 10, 10]);
    await answer(0);
    await answer(1);
    // The first page at offset 10 has moved nextOffset to 20, so this second one, also asked at
    // 10, no longer fits. Appending it would show the same range twice, as a double scroll event
    // might cause.
    await answer(2);
    expect(ids()).toEqual([...idsOf(10, 0), ...idsOf(10, 110)]);
    expect(state().deal.products.nextOffset).toBe(20);
  });

  test('a 100-record load does not count as a reload of the list', async () => {
    const { dispatch, answer, ids } = sendLoads([0, 10]);
    await answer(0);
    // sendLoads has queued its two answers already, so this one goes to the third service call,
    // the 100-record load.
    service.loadGoods.mockResolvedValueOnce(ok({ items: products(100), total: 136 }));
    await dispatch({ type: 'deal/loadGoods', payload: { mallType: 1, offset: 0, limit: 100 } });
    // This page was asked before the 100-record load. Had that load counted as a reload, the page
    // would be treated as outdated and p110 to p119 would be missing.
    await answer(1);
    expect(ids()).toEqual([...idsOf(10, 0), ...idsOf(10, 110)]);
  });
});

describe('product detail and broadcasts', () => {
  test('each product is kept under the id it was asked for', async () => {
    const { dispatch, state } = testStore([deal]);
    const diesel = {
      id: 7,
      title: '0#柴油',
      source: '东营澜海石化',
      city: { name: '东营' },
      price: 7260,
    };
    const petrol = { id: 'a/b', title: '汽油', source: '淄博润岳石化', price: 8390 };
    service.getProductDetail.mockResolvedValueOnce(ok(diesel)).mockResolvedValueOnce(ok(petrol));

    await dispatch({ type: 'deal/loadProductDetail', payload: { id: 7 } });
    await dispatch({ type: 'deal/loadProductDetail', payload: { id: 'a/b' } });

    expect(service.getProductDetail.mock.calls).toEqual([[{ id: 7 }], [{ id: 'a/b' }]]);
    expect(productDetailOf(state().deal, 7)).toEqual(diesel);
    // The number 7 and the string '7' find the same product, so a screen may pass an id in either
    // form.
    expect(productDetailOf(state().deal, '7')).toEqual(diesel);
    expect(productDetailOf(state().deal, 'a/b')).toEqual(petrol);
    // toBe checks for the shared constant itself. An id not loaded yet, or no id at all, gives the
    // same reference each time instead of a fresh empty object.
    expect(productDetailOf(state().deal, 8)).toBe(EMPTY_PRODUCT);
    expect(productDetailOf(state().deal, undefined)).toBe(EMPTY_PRODUCT);
  });

  test('a new answer for the same id replaces the product whole', async () => {
    const { dispatch, state } = testStore([deal]);
    service.getProductDetail
      .mockResolvedValueOnce(ok({ id: 7, price: 7260, city: { name: '东营' } }))
      .mockResolvedValueOnce(ok({ id: 7, price: 7310 }));
    await dispatch({ type: 'deal/loadProductDetail', payload: { id: 7 } });
    await dispatch({ type: 'deal/loadProductDetail', payload: { id: 7 } });
    // The second answer has no city, and the city of the first must not survive: the entry is
    // replaced, not merged field by field.
    expect(productDetailOf(state().deal, 7)).toEqual({ id: 7, price: 7310 });
  });

  test('broadcasts replace the list, and an empty answer empties it', async () => {
    const { dispatch, state } = testStore([deal]);
    const news = [
      { text: '<p>东营澜海石化0#柴油上调50元/吨</p>', publish_time: '2024-03-18 09:30:00' },
    ];
    service.message.mockResolvedValueOnce(ok(news)).mockResolvedValueOnce(ok([]));

    await dispatch({ type: 'deal/loadMessage', payload: { source: '东营澜海石化' } });
    expect(service.message).toHaveBeenCalledWith({ source: '东营澜海石化' });
    expect(state().deal.messages).toEqual(news);
    // An empty array is a valid answer and clears the old broadcasts, unlike a refused answer,
    // which leaves a slice alone.
    await dispatch({ type: 'deal/loadMessage', payload: { source: '东营澜海石化' } });
    expect(state().deal.messages).toEqual([]);
  });
});

test('the refinery slot merges by the same rule', () => {
  const { store, state } = testStore([refinery]);
  // The action goes straight to the refinery model without a service call, so its payload has to
  // carry both the answer (items, total) and the request's offset and limit.
  store.dispatch({
    type: 'refinery/getData',
    payload: { items: products(10), total: 18, mallType: 1, offset: 0, limit: 10 },
  });
  store.dispatch({
    type: 'refinery/getData',
    payload: { items: products(8, 10), total: 18, mallType: 1, offset: 10, limit: 10 },
  });
  // The second page brings 8 records at offset 10: 18 are held, nextOffset becomes 20, and the
  // short page sets isNext to false.
  expect(state().refinery.refinery).toMatchObject({
    offset: 10,
    nextOffset: 20,
    count: 18,
    isNext: false,
  });
  expect(state().refinery.refinery.items).toHaveLength(18);
});
