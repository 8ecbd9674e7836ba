import { BehaviorService } from '../BehaviorService';
import { MainApiClient } from '../http';

jest.mock('../http', () => ({ MainApiClient: { post: jest.fn() } }));

const main = jest.mocked(MainApiClient);
const visit = {
  platformType: 'KESTRO_APP' as const,
  currentPage: 'banner_to_LocationIntroduce',
  devicePlatform: 'Android',
  userId: 42,
  deviceType: 'M2102',
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

test('the three steps post to the behaviour log with their bodies', async () => {
  main.post.mockResolvedValue({ ok: true, status: 200, jsonData: { id: 9 } });
  await BehaviorService.insert(visit);
  await BehaviorService.finish(9, 'LocationIntroduce_to_PlaceServiceOrder');
  await BehaviorService.addRequestUrl(9, '/transaction/create-resident-order');
  expect(main.post.mock.calls).toEqual([
    ['api/secured/member/behavior/insert', visit],
    [
      'api/secured/member/behavior/finish',
      { id: 9, nextPage: 'LocationIntroduce_to_PlaceServiceOrder' },
    ],
    [
      'api/secured/member/behavior/addRequestUrl',
      { id: 9, requestUrl: '/transaction/create-resident-order' },
    ],
  ]);
});

test.each([
  [
    'an ok record',
    Promise.resolve({ ok: true, status: 200, jsonData: { id: 9, page: 'x' } }),
    { id: 9, page: 'x' },
  ],
  ['a refusal', Promise.resolve({ ok: false, status: 500, jsonData: { id: 9 } }), undefined],
  [
    'a body that is not a record',
    Promise.resolve({ ok: true, status: 200, jsonData: 'oops' }),
    undefined,
  ],
  ['no answer', Promise.reject(new Error('timeout')), undefined],
])('insert resolves %s to the record or undefined', async (_case, answer, expected) => {
  answer.catch(() => undefined);
  main.post.mockReturnValue(answer as never);
  await expect(BehaviorService.insert(visit)).resolves.toEqual(expected);
});

test('finish and addRequestUrl resolve to undefined without an answer', async () => {
  main.post.mockRejectedValue(new Error('timeout'));
  await expect(BehaviorService.finish(9, 'x')).resolves.toBeUndefined();
  await expect(BehaviorService.addRequestUrl(9, 'y')).resolves.toBeUndefined();
});
