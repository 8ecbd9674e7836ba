/*
 * Keeps one paged product list, which grows or starts over according to the offset that comes with
 * each page.
 */
import { defineModel, type ModelAction } from '../app/modelApp';
import { type ProductRecord } from '../services/records/deal';
import { emptyPagedList, type PagedListState } from '../services/records/paging';
import { mergePageByOffset } from './paging';
import { type ProductPagePayload } from './deal';

export interface RefineryState {
  refinery: PagedListState<ProductRecord>;
}

const initialState: RefineryState = { refinery: emptyPagedList() };

/** A second product slot merged like `deal.products`; nothing fills it yet. */
export const refinery = defineModel({
  namespace: 'refinery',
  state: initialState,
  reducers: {
    // With 10 items held, a payload of 10 more at offset 10 gives 20 items, `nextOffset` 20 and
    // `isNext` true.
    getData: (state, { payload }: ModelAction<ProductPagePayload>) => ({
      ...state,
      refinery: mergePageByOffset(state.refinery, payload, payload.offset),
    }),
  },
});
