import { MainApiClient, TradeApiClient, path } from './http';
import {
  type ConsigneeAddress,
  type ConsigneeQuery,
  type RoutePriceAnswer,
  type RoutePriceQuery,
} from './records/order';

export const FindService = {
  loadCityFreight: (query: RoutePriceQuery) =>
    TradeApiClient.get<RoutePriceAnswer>(
      'transaction/logistics/route_price/v2/detail/query',
      query,
    ),

  /** The consignee address book of one customer; a refused id rejects, like a lost answer. */
  loadList: async (body: ConsigneeQuery) =>
    MainApiClient.post<ConsigneeAddress[]>(
      path`api/secured/crm/address/queryByCustomerId/${body.customerId}`,
    ),
};
