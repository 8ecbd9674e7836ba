import { createAction, defineModel, effect, type ModelAction } from '../app/modelApp';
import { OrderService } from '../services/orderService';
import { type OrderQuery, type OrderRecord } from '../services/records/order';
import { Storage } from '../utils/storage/Storage';

export interface OrderModelState {
  /** The order on the home card; null hides the card. */
  homeOrder: OrderRecord | null;
  /** The user's choice to hide the home card, as last stored or read back. */
  isHide: boolean;
}

const initialState: OrderModelState = { homeOrder: null, isHide: false };

// A failed read gives null, which counts as "may show".
const readHideFlag = () => Storage.get<unknown>('save_home_order');

const setHomeOrderData = createAction<boolean>('setHomeOrderData');
const showHomeOrderData = createAction<OrderRecord | null>('showHomeOrderData');

export const order = defineModel({
  namespace: 'order',
  state: initialState,
  reducers: {
    setHomeOrderData: (state, { payload }: ModelAction<boolean>) => ({ ...state, isHide: payload }),
    showHomeOrderData: (state, { payload }: ModelAction<OrderRecord | null>) => ({
      ...state,
      homeOrder: payload,
    }),
    /** Sign-out: the card of the user who left goes away; the device's hide choice stays. */
    resetUser: state => ({ ...state, homeOrder: initialState.homeOrder }),
  },
  effects: {
    /** The home card and the order list read the answer; the slice is not touched. */
    loadOrder: effect(function* (query: OrderQuery, fx) {
      return yield* fx.call(OrderService.loadOrder, query);
    }),
    /** True when the home card may show: only a stored `true` hides it. */
    getHomeOrder: effect(function* (_: undefined, fx) {
      const stored = yield* fx.call(readHideFlag);
      const hidden = stored === true;
      yield* fx.put(setHomeOrderData(hidden));
      return !hidden;
    }),
    setHomeOrder: effect(function* (hide: boolean, fx) {
      // Started, not awaited: the switch follows at once, and a failed write only lasts this run.
      void Storage.set('save_home_order', hide === true);
      yield* fx.put(setHomeOrderData(hide === true));
    }),
    showHomeOrder: effect(function* (record: OrderRecord | null | undefined, fx) {
      yield* fx.put(showHomeOrderData(record ?? null));
    }),
  },
});
