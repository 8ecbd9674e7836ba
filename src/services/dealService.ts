import { MainApiClient } from './http';
import {
  type ProductBroadcast,
  type ProductDetailQuery,
  type ProductListQuery,
  type ProductMessageQuery,
  type ProductRecord,
} from './records/deal';
import { type ItemsPage } from './records/paging';

export const DealService = {
  /** The body goes out as the caller built it. */
  loadGoods: (body: ProductListQuery) =>
    MainApiClient.post<ItemsPage<ProductRecord>>('api/product/list', body),

  message: (body: ProductMessageQuery) =>
    MainApiClient.post<ProductBroadcast[]>('api/reference/messageList/forProduct', {
      source: body.source,
    }),

  getProductDetail: (body: ProductDetailQuery) =>
    MainApiClient.get<ProductRecord>('api/product/get', { id: body.id }),
};
