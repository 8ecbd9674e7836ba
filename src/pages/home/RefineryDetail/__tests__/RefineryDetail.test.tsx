/*
 * Tests the refinery page by spying on the refinery service and replacing the global `navigate`,
 * so requests and opened screens can be read as calls. `screenOf` builds the element for an id,
 * and `renderRefinery` renders it and waits for the answer to settle. The cases cover the request
 * path, the page with and without products, taps on a card, failed answers and a change of id
 * while the page is open.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { navigate } from '../../../../app/navigation/navigation';
import { Colors } from '../../../../common/Colors';
import { MainApiClient } from '../../../../services/http';
import { type RefineryRecord } from '../../../../services/records/deal';
import { RefineryService } from '../../../../services/refineryService';
import { log } from '../../../../utils/log';
import { fakeNavigation } from '../../../testing/renderScreen';
import RefineryDetail from '..';

jest.mock('../../../../app/navigation/navigation', () => ({ navigate: jest.fn(() => true) }));

const navigateTo = jest.mocked(navigate);

/**
 * The two products move in opposite directions against yesterday: 8480 − 8380 = +100 and 7150 −
 * 7200 = −50. Both carry the refinery's own name as their source, which matters for the text
 * counts below.
 */
const REFINERY: RefineryRecord = {
  name: '东营澜海石化',
  url: 'https://img.kestro.invalid/refinery/101.png',
  address: '山东省东营市河口区黄河路688号',
  content: '澜海石化位于黄河入海口，原油一次加工能力500万吨/年。',
  showItems: [
    {
      id: 10001,
      source: '东营澜海石化',
      standard: '国VI',
      model: '92#',
      category: '汽油',
      price: 8480,
      yesterdayPrice: 8380,
    },
    {
      id: 10009,
      source: '东营澜海石化',
      standard: '国VI',
      model: '0#',
      category: '柴油',
      price: 7150,
      yesterdayPrice: 7200,
    },
  ],
};

let detail: jest.SpyInstance;

beforeEach(() => {
  detail = jest
    .spyOn(RefineryService, 'detail')
    .mockResolvedValue({ ok: true, status: 200, jsonData: REFINERY });
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

/**
 * Kept apart from rendering so that a test can pass the same element with another id to
 * `rerender`.
 */
function screenOf(id: string | number) {
  return (
    <RefineryDetail
      route={{ key: 'RefineryDetail-1', name: 'RefineryDetail', params: { id } }}
      navigation={fakeNavigation() as never}
    />
  );
}

async function renderRefinery(id: string | number = 101) {
  const view = render(screenOf(id));
  // Flushes the pending answer, so the page has its final content when the test goes on.
  await act(async () => undefined);
  return view;
}

test('the request puts the id into its path as one encoded segment', async () => {
  // The real method has to run here, since it builds the path; only the HTTP client under it is
  // replaced.
  detail.mockRestore();
  const get = jest
    .spyOn(MainApiClient, 'get')
    .mockResolvedValue({ ok: true, status: 200, jsonData: {} });
  await RefineryService.detail('101/../admin?x=1');
  // Slashes, the question mark and the equals sign are escaped, so an id cannot add path segments
  // or a query; "/" becomes "%2F". The dots stay, but without slashes around them they are plain
  // text within the segment.
  expect(get).toHaveBeenCalledWith('api/product/refinery/detail/101%2F..%2Fadmin%3Fx%3D1');
});

test('shows the refinery and a card per product on sale', async () => {
  await renderRefinery(101);
  expect(detail).toHaveBeenCalledWith(101);
  expect(screen.getByTestId('refinery-picture')).toBeOnTheScreen();
  // The name, and the source tag of each card.
  expect(screen.getAllByText('东营澜海石化')).toHaveLength(3);
  expect(screen.getByText('山东省东营市河口区黄河路688号')).toBeOnTheScreen();
  expect(screen.getByText(REFINERY.content as string)).toBeOnTheScreen();
  expect(screen.getByText('在线商品')).toBeOnTheScreen();

  // Each card is wrapped in `within`, so the checks below cannot be met by text from the other
  // card.
  const [rising, falling] = screen.getAllByTestId('refinery-product').map(card => within(card));
  // Standard, category and model, in that order.
  expect(rising.getByText('国VI汽油92#')).toBeOnTheScreen();
  // The price keeps the main colour whatever the trend; only the difference turns red or green.
  expect(rising.getByText('8480')).toHaveStyle({ color: Colors.mainColor });
  expect(rising.getByText('+100')).toHaveStyle({ color: Colors.lightRed });
  expect(falling.getByText('-50')).toHaveStyle({ color: Colors.greenColor });
});

test('a card opens its product', async () => {
  await renderRefinery();
  fireEvent.press(screen.getAllByTestId('refinery-product')[1]);
  // The second card is pressed and its own id, 10009, is expected, so opening the first product
  // for every card would fail.
  expect(navigateTo).toHaveBeenCalledWith('ProductDetail', { id: 10009 });
});

test('a tap on the source tag of a card does not open the product', async () => {
  await renderRefinery();
  // The search stays inside the first card, because the same name also stands as the page's title
  // and on the other card.
  fireEvent.press(
    within(screen.getAllByTestId('refinery-product')[0]).getAllByText('东营澜海石化')[0],
  );
  expect(navigateTo).not.toHaveBeenCalled();
});

test('a refinery without picture or products shows an empty box and no cards', async () => {
  // `url` and `showItems` are absent rather than empty, so the page has to cope with missing
  // fields.
  detail.mockResolvedValue({
    ok: true,
    status: 200,
    jsonData: { name: '滨州北湾石化', address: '山东省滨州市沾化区富源四路9号' },
  });
  await renderRefinery(104);
  expect(screen.getByTestId('refinery-no-picture')).toBeOnTheScreen();
  // The heading appears even with no products, which lets the failure cases below use its absence
  // as the sign of a blank page.
  expect(screen.getByText('在线商品')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('refinery-product')).toHaveLength(0);
});

test.each([
  [
    'a refused answer',
    async () => ({ ok: false, status: 404, jsonData: { message: '炼厂不存在' } }),
  ],
  ['an answer that is not a record', async () => ({ ok: true, status: 200, jsonData: '<html>' })],
  ['no answer at all', async () => Promise.reject(new Error('timed out'))],
])('%s leaves the page blank', async (_case, answer) => {
  // Set before rendering, as the page sends its request once it is mounted; the rejected case must
  // not escape as an unhandled error either.
  detail.mockImplementation(answer as never);
  await renderRefinery();
  expect(screen.queryByText('在线商品')).toBeNull();
});

test('sent another id while open, it shows that refinery', async () => {
  const view = await renderRefinery(101);
  // The new answer must be in place before the rerender, which is what triggers the second
  // request.
  detail.mockResolvedValue({
    ok: true,
    status: 200,
    jsonData: { ...REFINERY, name: '淄博润岳石化' },
  });
  // The same component at the same position keeps its instance, so this changes the params of an
  // open page instead of mounting a new one.
  view.rerender(screenOf(102));
  await act(async () => undefined);
  expect(detail).toHaveBeenLastCalledWith(102);
  expect(screen.getByText('淄博润岳石化')).toBeOnTheScreen();
});
