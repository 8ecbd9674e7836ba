/*
 * Exercises the product picker: paging, pull to refresh, row redraws, the tap that returns a
 * product, and the caption of the last pull. Service answers are queued on the mocked `loadGoods`,
 * the screen is opened and settled, and list events are then fired through the list's own props.
 * Deferred answers hold a request open so that the state in between can be observed. Each answer
 * has to be queued before the event that requests it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { deferred, ok, refused } from '../../../models/testing/answers';
import { DealService } from '../../../services/dealService';
import { type ProductRecord } from '../../../services/records/deal';
import { Registry } from '../../../utils/storage/Registry';
import { after, renderScreen, settle } from '../../testing/renderScreen';
import Product from '../Product';

jest.mock('../../../services/dealService', () => ({
  DealService: { loadGoods: jest.fn(), message: jest.fn(), getProductDetail: jest.fn() },
}));

// Every draw of a row, by product id.
const rowDraws: string[] = [];
// Unwraps the memoised row to its inner component, counts each draw, and memoises it again with
// the default shallow comparison. The count therefore rises only on a first draw or when a prop
// changes. React is required inside because the factory cannot use the file's imports.
jest.mock('../../../common/ProductItem', () => {
  const actual = jest.requireActual('../../../common/ProductItem');
  const ReactLib = jest.requireActual('react');
  const Row = actual.ProductItem.type;
  function CountedRow(props: { item: { id: number } }) {
    rowDraws.push(String(props.item.id));
    return ReactLib.createElement(Row, props);
  }
  return { ...actual, ProductItem: ReactLib.memo(CountedRow) };
});

const loadGoods = jest.mocked(DealService.loadGoods);
/**
 * `from` shifts id, depot name and price together, so pages do not overlap: `products(10, 10)`
 * starts at id 10011 and price 7010.
 */
const products = (count: number, from = 0): ProductRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 10001 + from + i,
    shopId: 2101,
    warehouseName: `库${from + i}`,
    price: 7000 + from + i,
  }));
/**
 * The total stays 136 whatever the count, so the end-of-list cases show that a short page ends the
 * list, not the total.
 */
const page = (count: number, from = 0) => ok({ items: products(count, from), total: 136 });

type Answer = ReturnType<typeof page>;
const list = () => screen.UNSAFE_getByType(FlatList);
const pullControl = () => screen.UNSAFE_getByType(RefreshControl);
const footer = () => screen.getByTestId('paged-list-footer');
const asked = () => loadGoods.mock.calls.map(([body]) => body);
/**
 * Calls the handler directly, because the test renderer does no layout and scrolling would not
 * trigger it.
 */
const endReached = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));

/**
 * The answer is queued before rendering, since opening the screen sends the first request.
 */
async function open(first: Answer | ReturnType<typeof refused>, params?: object) {
  loadGoods.mockResolvedValueOnce(first as never);
  const view = renderScreen(Product, 'Product', { params });
  await settle();
  return view;
}

describe('loading', () => {
  test('opens on the first page, keyed by shop and id, and loads on from nextOffset', async () => {
    await open(page(10));
    expect(asked()).toEqual([{ mallType: 1, offset: 0, limit: 10 }]);
    expect(list().props.data).toHaveLength(10);
    expect(list().props.keyExtractor(products(1)[0], 0)).toBe('2101-10001');
    expect(footer()).toHaveTextContent('加载更多');

    // An unresolved promise keeps the second page in flight while the footer and a repeated end
    // event are checked.
    const more = deferred<Answer>();
    loadGoods.mockReturnValueOnce(more.promise as never);
    endReached();
    await settle();
    // While the page is on its way the footer spins and the end asks for nothing.
    expect(footer()).not.toHaveTextContent('加载更多');
    endReached();
    expect(asked()).toHaveLength(2);
    await act(async () => more.resolve(page(10, 10)));
    await settle();
    expect(asked()[1]).toEqual({ mallType: 1, offset: 10, limit: 10 });
    expect(list().props.data).toHaveLength(20);
    expect(footer()).toHaveTextContent('加载更多');
  });

  test('the end is looked at again once the list is measured, and rows not yet measured wait', async () => {
    await open(page(10));
    const measure = (content: number) => {
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      fireEvent(list(), 'contentSizeChange', 390, content);
    };
    // This answer is not limited to one use, so an unwanted extra request would succeed and show
    // up in the count.
    loadGoods.mockResolvedValue(page(10, 10) as never);
    // Ten rows and the footer, 890 high in 700: the end is within 0.3 of the visible length.
    await act(async () => measure(890));
    await settle();
    expect(asked()).toEqual([
      { mallType: 1, offset: 0, limit: 10 },
      { mallType: 1, offset: 10, limit: 10 },
    ]);
    // Twenty rows, drawn but not measured: nothing more is asked until they are.
    await settle();
    expect(asked()).toHaveLength(2);
    // Twenty rows now stand 1740 high, leaving 1740 − 700 = 1040 below the view. That is well past
    // the limit of 0.3 × 700 = 210, whereas the earlier 890 left 190.
    await act(async () => measure(1740));
    expect(asked()).toHaveLength(2);
  });

  // Every prop of a shown row must keep its identity across the append; a press handler created
  // anew on each render would redraw all ten.
  test('an appended page draws no row already shown', async () => {
    rowDraws.length = 0;
    await open(page(10), { callback: jest.fn() });
    const shown = new Set(rowDraws);
    expect(shown.size).toBe(10);
    // Emptied again so that the draws from opening do not count against the append.
    rowDraws.length = 0;
    loadGoods.mockResolvedValueOnce(page(10, 10) as never);
    endReached();
    await settle();
    expect(list().props.data).toHaveLength(20);
    expect(rowDraws.filter(id => shown.has(id))).toEqual([]);
  });

  // The answers are functions, so the rejected promise is created when the request is made and not
  // while the table is built, where nothing would handle it.
  test.each([
    ['a refusal', () => Promise.resolve(refused())],
    ['a rejection', () => Promise.reject(new Error('offline'))],
  ])('the load-more flag ends after %s and the rows stay', async (_case, answer) => {
    await open(page(10));
    loadGoods.mockImplementationOnce(answer as never);
    endReached();
    await settle();
    expect(footer()).toHaveTextContent('加载更多');
    expect(list().props.data).toHaveLength(10);
    // A second attempt has to get through, which it could not if the loading flag had stayed set.
    loadGoods.mockResolvedValueOnce(page(10, 10) as never);
    endReached();
    await settle();
    expect(list().props.data).toHaveLength(20);
  });

  test.each([
    ['7 items: no footer text', 7, ''],
    ['10 items, an empty page after: 到底啦', 10, '到底啦'],
  ])('at the end of the list (%s) the end asks for nothing', async (_case, count, text) => {
    await open(page(count));
    // Ten items fill a page, so the list cannot know it has ended until the next page comes back
    // empty. Seven items end it at once.
    if (count === 10) {
      loadGoods.mockResolvedValueOnce(page(0) as never);
      endReached();
      await settle();
    }
    const sent = asked().length;
    endReached();
    await settle();
    expect(asked()).toHaveLength(sent);
    expect(footer()).toHaveTextContent(text);
  });

  // The four new items must replace the ten; appending them would leave 14. A refusal still has to
  // stop the indicator.
  test.each([
    ['answered: the page replaces the list', page(4, 50), 4],
    ['refused: the list stays', refused(), 10],
  ])('a pull reloads from offset 0 and its indicator ends (%s)', async (_case, answer, held) => {
    await open(page(10));
    const pulled = deferred<Answer>();
    loadGoods.mockReturnValueOnce(pulled.promise as never);
    act(() => pullControl().props.onRefresh());
    expect(pullControl().props.refreshing).toBe(true);
    await act(async () => pulled.resolve(answer as Answer));
    await settle();
    expect(asked()[1]).toEqual({ mallType: 1, offset: 0, limit: 10 });
    expect(pullControl().props.refreshing).toBe(false);
    expect(list().props.data).toHaveLength(held);
  });
});

describe('a tap', () => {
  test('hands the product to the callback and goes back', async () => {
    const callback = jest.fn();
    const { navigation } = await open(page(10), { callback });
    // The depot name keeps its taps here.
    fireEvent.press(screen.getByText('库3'));
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('7003'));
    // `products(1, 3)[0]` rebuilds the fourth row: id 10004, depot 库3, price 7003.
    expect(callback).toHaveBeenCalledWith(products(1, 3)[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without a callback', undefined],
    // Opened by a push message, the parameters are the message's plain fields.
    ['with a text callback', { callback: 'Profits' }],
  ])('does nothing %s', async (_name, params) => {
    const { navigation } = await open(page(10), params);
    fireEvent.press(screen.getByText('7003'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the pull caption', () => {
  beforeEach(() => {
    // The clock is fixed so that the caption written by a pull can be predicted as 03月05日 09:07.
    jest.useFakeTimers({ now: new Date(2027, 2, 5, 9, 7) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('shows the previous pull until about 3000 ms after the pull', async () => {
    // Stored before opening, because the list reads the caption when it opens.
    await Registry.setItem('save_refresh_time', '最近刷新:03月04日 18:30');
    await open(page(10));
    expect(pullControl().props.title).toBe('最近刷新:03月04日 18:30');
    loadGoods.mockResolvedValueOnce(page(10) as never);
    act(() => pullControl().props.onRefresh());
    await settle();
    await expect(Registry.getItem('save_refresh_time')).resolves.toBe('最近刷新:03月05日 09:07');
    // The new caption is already stored, but the screen reads it again later; 2900 ms and then 200
    // ms more bracket the delay of about 3000 ms.
    await after(2900);
    expect(pullControl().props.title).toBe('最近刷新:03月04日 18:30');
    await after(200);
    expect(pullControl().props.title).toBe('最近刷新:03月05日 09:07');
  });

  test('no re-read after the list closed', async () => {
    await Registry.removeItem('save_refresh_time');
    const { unmount } = await open(page(10));
    expect(pullControl().props.title).toBe('');
    // The spy is set after opening, so the initial read is not counted. Unmounting must cancel the
    // pending re-read, and 5000 ms is long enough for it to have fired.
    const getItem = jest.spyOn(Registry, 'getItem');
    loadGoods.mockResolvedValueOnce(page(10) as never);
    act(() => pullControl().props.onRefresh());
    await settle();
    unmount();
    await after(5000);
    expect(getItem).not.toHaveBeenCalled();
  });
});
