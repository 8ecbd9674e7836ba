import { createAction, defineModel, effect, type ModelAction } from '../app/modelApp';
import { okRecord, recordsOf } from '../services/answers';
import { FindService } from '../services/findService';
import {
  type ConsigneeQuery,
  type RoutePriceAnswer,
  type RoutePriceQuery,
  type RoutePriceRecord,
} from '../services/records/order';
import { Session } from '../services/session';

export interface FindState {
  /** The route prices of the last successful query, in the server's order. */
  freights: RoutePriceRecord[];
}

const initialState: FindState = { freights: [] };

const getData = createAction<RoutePriceAnswer>('getData');

// Queries are numbered: an older query's answer arriving after a newer one changes nothing.
let latestQuery = 0;

export const find = defineModel({
  namespace: 'find',
  state: initialState,
  reducers: {
    getData: (state, { payload }: ModelAction<RoutePriceAnswer | null | undefined>) => {
      const content = payload?.routePrice?.content;
      return { ...state, freights: recordsOf<RoutePriceRecord>(content) };
    },
    /** Sign-out: the next user starts from an empty list. */
    resetUser: state => ({ ...state, freights: initialState.freights }),
  },
  effects: {
    loadCityFreight: effect(function* (query: RoutePriceQuery, fx) {
      const asked = Session.generation();
      latestQuery += 1;
      const number = latestQuery;
      const response = yield* fx.call(FindService.loadCityFreight, query);
      const answer = okRecord<RoutePriceAnswer>(response);
      if (answer && Session.isCurrent(asked) && number === latestQuery) {
        yield* fx.put(getData(answer));
      }
      return response;
    }),
    /** The address book reads the answer itself; nothing goes into the slice. */
    loadConsigneeList: effect(function* (query: ConsigneeQuery, fx) {
      return yield* fx.call(FindService.loadList, query);
    }),
  },
});
