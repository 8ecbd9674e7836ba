import { createAction, defineModel, effect, type ModelAction } from '../app/modelApp';
import { okList, recordsOf } from '../services/answers';
import { OrderService } from '../services/orderService';
import { type RecentVehicle, type RecentVehicleQuery } from '../services/records/order';
import { Session } from '../services/session';

export interface ServiceState {
  /** The vehicles of the last successful recent-vehicle query, in the server's order. */
  vehicles: RecentVehicle[];
}

const initialState: ServiceState = { vehicles: [] };

const getVehiclesData = createAction<RecentVehicle[]>('getVehiclesData');

export const service = defineModel({
  namespace: 'service',
  state: initialState,
  reducers: {
    getVehiclesData: (state, { payload }: ModelAction<RecentVehicle[]>) => ({
      ...state,
      vehicles: recordsOf<RecentVehicle>(payload),
    }),
    /** Sign-out: the plates of the user who left are not offered to the next. */
    resetUser: state => ({ ...state, vehicles: initialState.vehicles }),
  },
  effects: {
    getVehicles: effect(function* (query: RecentVehicleQuery, fx) {
      const asked = Session.generation();
      const response = yield* fx.call(OrderService.loadVehicles, query);
      const vehicles = okList<RecentVehicle>(response);
      if (vehicles && Session.isCurrent(asked)) {
        yield* fx.put(getVehiclesData(vehicles));
      }
      return response;
    }),
  },
});
