import { TradeApiClient } from '../http';
import { SettlementService } from '../settlementService';

jest.mock('../http', () => ({
  ...jest.requireActual('../http/path'),
  TradeApiClient: { get: jest.fn(), post: jest.fn() },
}));

const trade = jest.mocked(TradeApiClient);
const answer = { ok: true, status: 200, jsonData: {} };

beforeEach(() => {
  trade.get.mockResolvedValue(answer);
  trade.post.mockResolvedValue(answer);
});

test('the three requests go to the trade API and answer unchanged', async () => {
  await expect(
    SettlementService.loadStatements({ requirementId: 'KS1', operatorId: 42 }),
  ).resolves.toBe(answer);
  await expect(SettlementService.payUnifiedOrder({ statementItemIds: [7, 'a8'] })).resolves.toBe(
    answer,
  );
  await expect(SettlementService.loadVoucher('7/../x?y')).resolves.toBe(answer);
  expect(trade.get.mock.calls).toEqual([
    ['transaction/finance/statement/query', { requirementId: 'KS1', operatorId: 42 }],
    // The id stays one path segment.
    ['transaction/finance/statement/item/voc/7%2F..%2Fx%3Fy'],
  ]);
  expect(trade.post.mock.calls).toEqual([
    ['transaction/thirdparty/payOrder/payUnifiedorder', { statementItemIds: [7, 'a8'] }],
  ]);
});

test('a voucher id that would be a dot segment is not sent', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(SettlementService.loadVoucher('..')).resolves.toBeUndefined();
  expect(trade.get).not.toHaveBeenCalled();
});
