import { answerOf } from './answers';
import { path, TradeApiClient } from './http';
import { type ContentPage } from './records/paging';
import { type WechatPayParams } from './records/payment';
import {
  type NextActionResult,
  type PayOrderBody,
  type Statement,
  type StatementQuery,
} from './records/statement';

type Id = string | number;

export const SettlementService = {
  /** The statements of one order: a page whose `content` lists them. */
  loadStatements: (query: StatementQuery) =>
    answerOf(
      () =>
        TradeApiClient.get<ContentPage<Statement>>('transaction/finance/statement/query', query),
      'loadStatements',
    ),

  /** One pay order for the chosen lines; answers WeChat's prepay parameters. */
  payUnifiedOrder: (body: PayOrderBody) =>
    answerOf(
      () =>
        TradeApiClient.post<WechatPayParams>(
          'transaction/thirdparty/payOrder/payUnifiedorder',
          body,
        ),
      'payUnifiedOrder',
    ),

  /** The payment voucher of one line. */
  loadVoucher: (itemId: Id) =>
    answerOf(
      () =>
        TradeApiClient.get<NextActionResult>(
          path`transaction/finance/statement/item/voc/${itemId}`,
        ),
      'loadVoucher',
    ),
};
