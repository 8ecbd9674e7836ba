import { answerOf } from './answers';
import { MainApiClient, TradeApiClient } from './http';
import { type WechatPayParams } from './records/payment';
import {
  type ConfigureRecord,
  type DataEnvelope,
  type VoucherPurchaseBody,
} from './records/voucher';

export const VoucherService = {
  /** The refineries where vouchers are used, as the configuration record `WAREHOUSE_LIST`. */
  loadConfiguredWarehouses: () =>
    answerOf(
      () =>
        MainApiClient.get<DataEnvelope<ConfigureRecord>>(
          'api/secured/crm/configure/select/WAREHOUSE_LIST',
        ),
      'loadConfiguredWarehouses',
    ),

  /** Buys vouchers; answers WeChat's prepay parameters. */
  buyVouchers: (body: VoucherPurchaseBody) =>
    answerOf(
      () =>
        TradeApiClient.post<WechatPayParams>(
          'transaction/purchase/requirement/kso/buy-resident-coupon',
          body,
        ),
      'buyVouchers',
    ),
};
