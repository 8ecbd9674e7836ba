import { createAction, defineModel, effect, type ModelAction } from '../app/modelApp';
import { okList, okRecord, recordsOf } from '../services/answers';
import { DealService } from '../services/dealService';
import {
  type ProductBroadcast,
  type ProductDetailQuery,
  type ProductListQuery,
  type ProductMessageQuery,
  type ProductRecord,
} from '../services/records/deal';
import { emptyPagedList, type ItemsPage, type PagedListState } from '../services/records/paging';
import { mergePageByOffset, PAGE_SIZE } from './paging';

export interface DealState {
  /** The one paged product list of the product pickers, in pages of 10. */
  products: PagedListState<ProductRecord>;
  /** Broadcasts about the source of the product last loaded. */
  messages: ProductBroadcast[];
  /**
   * Loaded products by the id they were asked for, so that two open detail screens each keep
   * their own; read it through `productDetailOf`.
   */
  productDetail: Record<string, ProductRecord>;
}

/** A list-page answer with the request's fields laid over it. */
export type ProductPagePayload = ItemsPage<ProductRecord> & ProductListQuery;

export interface ProductDetailPayload {
  id: ProductDetailQuery['id'];
  product: ProductRecord;
}

const initialState: DealState = {
  products: emptyPagedList(),
  messages: [],
  productDetail: {},
};

/** What a detail screen shows before its product arrived; one object, so props stay equal. */
export const EMPTY_PRODUCT: ProductRecord = Object.freeze({});

export function productDetailOf(
  state: DealState,
  id: ProductDetailQuery['id'] | null | undefined,
): ProductRecord {
  if (id === null || id === undefined) {
    return EMPTY_PRODUCT;
  }
  return state.productDetail[String(id)] ?? EMPTY_PRODUCT;
}

const getData = createAction<ProductPagePayload>('getData');

// Reloads of the shared list are numbered. A reload's page is taken only while no later reload was
// sent; a further page only while no reload was sent after it and it still continues the list.
let reloadsSent = 0;

const heldNextOffset = (state: { deal: DealState }) => state.deal.products.nextOffset;
const getMessage = createAction<ProductBroadcast[]>('getMessage');
const getDetail = createAction<ProductDetailPayload>('getDetail');

export const deal = defineModel({
  namespace: 'deal',
  state: initialState,
  reducers: {
    getData: (state, { payload }: ModelAction<ProductPagePayload>) => ({
      ...state,
      products: mergePageByOffset(state.products, payload, payload.offset),
    }),
    getMessage: (state, { payload }: ModelAction<ProductBroadcast[]>) => ({
      ...state,
      messages: recordsOf<ProductBroadcast>(payload),
    }),
    getDetail: (state, { payload }: ModelAction<ProductDetailPayload>) => ({
      ...state,
      productDetail: { ...state.productDetail, [String(payload.id)]: payload.product },
    }),
  },
  effects: {
    loadGoods: effect(function* (query: ProductListQuery, fx) {
      // Only pages of 10 go into the shared list: the single 100-record loads are read from the
      // answer by their callers and would otherwise fill an open picker with duplicate rows.
      const listed = query.limit === PAGE_SIZE;
      const reload = listed && query.offset === 0 ? ++reloadsSent : reloadsSent;
      const response = yield* fx.call(DealService.loadGoods, query);
      const page = okRecord<ItemsPage<ProductRecord>>(response);
      // The caller still gets a dropped page's answer: it reads its own request's records.
      if (page && listed && reload === reloadsSent) {
        const continues = query.offset === 0 || query.offset === (yield* fx.select(heldNextOffset));
        if (continues) {
          yield* fx.put(getData({ ...page, ...query }));
        }
      }
      return response;
    }),
    loadMessage: effect(function* (query: ProductMessageQuery, fx) {
      const response = yield* fx.call(DealService.message, query);
      const broadcasts = okList<ProductBroadcast>(response);
      if (broadcasts) {
        yield* fx.put(getMessage(broadcasts));
      }
      return response;
    }),
    loadProductDetail: effect(function* (query: ProductDetailQuery, fx) {
      const response = yield* fx.call(DealService.getProductDetail, query);
      const product = okRecord<ProductRecord>(response);
      if (product) {
        yield* fx.put(getDetail({ id: query.id, product }));
      }
      return response;
    }),
  },
});
