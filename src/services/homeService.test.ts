/*
 * Checks the paths and bodies that HomeService hands to the HTTP client, which is mocked, so
 * nothing is sent. The table cases go through loadHome, while the order test builds the body
 * directly.
 */
import { MainApiClient } from './http';
import { HomeService, homeRequestBody } from './homeService';

jest.mock('./http', () => ({
  MainApiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

const client = jest.mocked(MainApiClient);
const positions = ['WEB_INDEX_MALL', 'WEB_INDEX_RESOURCE'];
const fixedPart = {
  content: { filter: { category_name: 'news' }, sort: {}, limit: 2 },
  advertisements: ['m_index_banner', 'm_filling_station_column'],
  positions,
  jwt: 'JWT',
};

beforeEach(() => {
  client.get.mockResolvedValue({ ok: true, status: 200, jsonData: {} });
  client.post.mockResolvedValue({ ok: true, status: 200, jsonData: {} });
});

describe('the combined home request', () => {
  // Spreading an undefined query adds no fields, so the editor reload sends the fixed part alone.
  test.each([
    ['a signed-in load', { userId: 7 }, { ...fixedPart, userId: 7 }],
    ['a load without a user', {}, fixedPart],
    ['the editor reload, with no query', undefined, fixedPart],
    ['a query field of a fixed name replaces it', { jwt: 'other' }, { ...fixedPart, jwt: 'other' }],
  ])('%s', async (_case, query, body) => {
    const res = await HomeService.loadHome({ positions, loading: true, query });
    expect(client.post).toHaveBeenCalledWith('api/combine/home', body);
    expect(res).toEqual({ ok: true, status: 200, jsonData: {} });
  });

  test('the fields go in their order, with userId at the top level next to jwt', () => {
    const body = homeRequestBody({ positions, loading: true, query: { userId: 7 } });
    // toEqual ignores key order, so the keys are compared as a list; userId comes last because the
    // query is spread after the fixed fields.
    expect(Object.keys(body)).toEqual(['content', 'advertisements', 'positions', 'jwt', 'userId']);
    expect(JSON.stringify(body)).not.toContain('loading');
  });
});

// These are whole call lists, so the test passes only when the calls of earlier tests have been
// cleared before it.
test('quotes, vote record and vote', async () => {
  const vote = {
    result: 'STABLE' as const,
    platform: 'IOS',
    currentPricesForecastId: 31,
    userPhone: '13905310001',
  };
  await HomeService.loadExponent();
  await HomeService.loadRecord();
  await HomeService.voteData(vote);
  expect(client.get.mock.calls).toEqual([['api/crm/third-api/hao-service/exponent']]);
  expect(client.post.mock.calls).toEqual([
    ['api/product/voteRecord/checkIsVoted'],
    ['api/secured/product-api/voteRecord/add', vote],
  ]);
});
