import { answerOf } from './answers';
import { TradeApiClient } from './http';
import {
  type AccountOpenBody,
  type AccountQuery,
  type PaymentAccount,
  type WalletAnswer,
  type WalletBody,
} from './records/paymentAccount';
import { type NextActionResult } from './records/statement';

export const PaymentAccountService = {
  loadAccounts: (query: AccountQuery) =>
    answerOf(
      () => TradeApiClient.get<PaymentAccount[]>('transaction/payment/yijifu/account/query', query),
      'loadAccounts',
    ),

  /** The wallet page of an opened account. */
  openWallet: (body: WalletBody) =>
    answerOf(
      () => TradeApiClient.post<WalletAnswer>('transaction/payment/yijifu/wallet', body),
      'openWallet',
    ),

  /** Opens an account: a page to go on with, or a message instead. */
  openAccount: (body: AccountOpenBody) =>
    answerOf(
      () => TradeApiClient.post<NextActionResult>('transaction/payment/yijifu/account/open', body),
      'openAccount',
    ),
};
