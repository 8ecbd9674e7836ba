import {
  createAction,
  defineModel,
  effect,
  type EffectTools,
  type ModelAction,
} from '../app/modelApp';
import { OrderService } from '../services/orderService';
import { type OrderQuery, type OrderRecord } from '../services/records/order';
import { okRecord, usableId } from '../services/answers';
import { type ContentPage } from '../services/records/paging';
import { Session } from '../services/session';
import { Storage } from '../utils/storage/Storage';
import { homeOrderQuery, newestOrder } from './homeCard';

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

// Every card load, hide and explicit set takes a new ticket: a card answer whose ticket is no
// longer the last one (a newer load, "隐藏", a sign-out's clearing) is dropped.
let cardTicket = 0;
const nextCardTicket = (): number => ++cardTicket;

const hiddenNow = (state: { order: OrderModelState }) => state.order.isHide;

function* cardMayShow(fx: EffectTools) {
  const stored = yield* fx.call(readHideFlag);
  const hidden = stored === true;
  yield* fx.put(setHomeOrderData(hidden));
  return !hidden;
}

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
      return yield* cardMayShow(fx);
    }),
    setHomeOrder: effect(function* (hide: boolean, fx) {
      nextCardTicket();
      // Started, not awaited: the switch follows at once, and a failed write only lasts this run.
      void Storage.set('save_home_order', hide === true);
      yield* fx.put(setHomeOrderData(hide === true));
    }),
    showHomeOrder: effect(function* (record: OrderRecord | null | undefined, fx) {
      nextCardTicket();
      yield* fx.put(showHomeOrderData(record ?? null));
    }),
    /**
     * The home card: the newest open order of the stored user (the stored record, not the state:
     * on a cold start the state is not restored yet), unless the card is hidden. A failed query
     * keeps the card; with no open order left it goes away. The answer is dropped when the user
     * signed out or in, hid the card, or a newer load started meanwhile.
     */
    loadHomeCard: effect(function* (_: undefined, fx) {
      const asked = Session.generation();
      const ticket = nextCardTicket();
      const user = yield* fx.call(Session.storedUser);
      const userId = usableId(user?.id);
      if (userId === undefined) {
        return;
      }
      if (!(yield* cardMayShow(fx))) {
        return;
      }
      const response = yield* fx.call(OrderService.loadOrder, homeOrderQuery(userId));
      const stillAsked = Session.isCurrent(asked) && ticket === cardTicket;
      // A body that is not a page (not JSON, say) keeps the card like a failed query.
      const page = okRecord<ContentPage<OrderRecord>>(response);
      if (!page || !stillAsked || (yield* fx.select(hiddenNow))) {
        return;
      }
      yield* fx.put(showHomeOrderData(newestOrder(page)));
    }),
  },
});
