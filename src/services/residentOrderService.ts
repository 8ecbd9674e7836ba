/*
 * Covers the requests of one order form: customer master record, free device count, discounts and
 * the order itself. The first and third go to the main API, the other two to the trade API. The
 * calls share no state, so the caller carries values such as `brokerId` from one answer into the
 * order body.
 */
import { answerOf } from './answers';
import { MainApiClient, path, TradeApiClient } from './http';
import {
  type CustomerMaster,
  type DiscountFilterAnswer,
  type ResidentOrderAnswer,
  type ResidentOrderBody,
} from './records/residentOrder';

type Id = string | number;

/** The requests of the on-site service order form. */
export const ResidentOrderService = {
  // The id becomes one escaped path segment, unlike `filterDiscounts`, which posts its id in the
  // body.
  loadMaster: (userId: Id) =>
    answerOf(
      () => MainApiClient.get<CustomerMaster>(path`api/secured/crm/customer/getMaster/${userId}`),
      'loadMaster',
    ),

  /** The location devices free at one refinery: a whole number. */
  loadDeviceCount: (warehouseId: Id) =>
    answerOf(
      () =>
        TradeApiClient.get<number>(
          path`transaction/purchase/requirement/query-device-count/${warehouseId}`,
        ),
      'loadDeviceCount',
    ),

  filterDiscounts: (customerId: Id) =>
    answerOf(
      () =>
        MainApiClient.post<DiscountFilterAnswer>('api/secured/product-api/discount/filter', {
          customerId,
        }),
      'filterDiscounts',
    ),

  // The body goes out as given, so the caller must have filled in every field, with null where the
  // type allows it.
  createOrder: (body: ResidentOrderBody) =>
    answerOf(
      () =>
        TradeApiClient.post<ResidentOrderAnswer>(
          'transaction/purchase/requirement/kso/create-resident-order',
          body,
        ),
      'createResidentOrder',
    ),
};
