import { answerOf } from './answers';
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
    answerOf(
      () => MainApiClient.post<ItemsPage<ProductRecord>>('api/product/list', body),
      'loadGoods',
    ),

  message: (body: ProductMessageQuery) =>
    answerOf(
      () =>
        MainApiClient.post<ProductBroadcast[]>('api/reference/messageList/forProduct', {
          source: body.source,
        }),
      'message',
    ),

  getProductDetail: (body: ProductDetailQuery) =>
    answerOf(
      () => MainApiClient.get<ProductRecord>('api/product/get', { id: body.id }),
      'getProductDetail',
    ),
};
