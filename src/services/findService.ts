import { answerOf } from './answers';
import { MainApiClient, TradeApiClient, path } from './http';
import {
  type ConsigneeAddress,
  type ConsigneeQuery,
  type RoutePriceAnswer,
  type RoutePriceQuery,
} from './records/order';

export const FindService = {
  loadCityFreight: (query: RoutePriceQuery) =>
    answerOf(
      () =>
        TradeApiClient.get<RoutePriceAnswer>(
          'transaction/logistics/route_price/v2/detail/query',
          query,
        ),
      'loadCityFreight',
    ),

  /** The consignee address book of one customer; a refused id gives undefined, like a lost answer. */
  loadList: (body: ConsigneeQuery) =>
    answerOf(
      () =>
        MainApiClient.post<ConsigneeAddress[]>(
          path`api/secured/crm/address/queryByCustomerId/${body.customerId}`,
        ),
      'loadList',
    ),
};
