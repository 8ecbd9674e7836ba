import { defineModel, effect, type ModelAction } from '../app/modelApp';
import { HomeService } from '../services/homeService';
import { Session } from '../services/session';
import {
  type CrudeExponent,
  type HomeData,
  type HomeLoadPayload,
  type HomePayload,
  type VoteRecord,
  type VoteRequest,
} from '../services/records/home';
import { isRecord } from '../services/answers';
import { initialHomeData, toHomeData, toVoteRecord } from './homeData';

export { HOME_POSITIONS, homeLoadQuery, initialHomeData, toHomeData } from './homeData';

export interface HomeState {
  /** Set from each home load's payload; false after a successful load. */
  loading: boolean;
  data: HomeData;
  /** The last quote answer, whole; an empty record until the first. */
  exponent: CrudeExponent;
  /** The signed-in user's vote record; null until loaded. */
  recordResult: VoteRecord | null;
}

const initialState: HomeState = {
  loading: true,
  data: initialHomeData,
  exponent: {},
  recordResult: null,
};

export const home = defineModel({
  namespace: 'home',
  state: initialState,
  reducers: {
    loadStart: (state, { payload }: ModelAction<HomeLoadPayload>) => ({
      ...state,
      loading: payload.loading,
    }),
    loadEnd: state => ({ ...state, loading: false }),
    getData: (state, { payload }: ModelAction<HomePayload>) => ({
      ...state,
      data: toHomeData(payload),
    }),
    getExponentData: (state, { payload }: ModelAction<CrudeExponent>) => ({
      ...state,
      exponent: payload,
    }),
    getRecordResult: (state, { payload }: ModelAction<VoteRecord | null>) => ({
      ...state,
      recordResult: payload,
    }),
    /** Sign-out: the vote record is the user's own. */
    resetUser: state => ({ ...state, recordResult: initialState.recordResult }),
  },
  effects: {
    loadHome: effect(function* (payload: HomeLoadPayload, fx) {
      yield* fx.put({ type: 'loadStart', payload });
      const response = yield* fx.call(HomeService.loadHome, payload);
      if (response.ok && isRecord(response.jsonData)) {
        yield* fx.put({ type: 'getData', payload: response.jsonData });
        yield* fx.put({ type: 'loadEnd' });
      }
      return response;
    }),
    loadExponent: effect(function* (_: undefined, fx) {
      const response = yield* fx.call(HomeService.loadExponent);
      if (response.ok && isRecord(response.jsonData)) {
        yield* fx.put({ type: 'getExponentData', payload: response.jsonData });
      }
    }),
    loadVoteRecord: effect(function* (_: undefined, fx) {
      const asked = Session.generation();
      const response = yield* fx.call(HomeService.loadRecord);
      if (response.ok && Session.isCurrent(asked) && isRecord(response.jsonData)) {
        yield* fx.put({ type: 'getRecordResult', payload: toVoteRecord(response.jsonData) });
      }
    }),
    vote: effect(function* (request: VoteRequest, fx) {
      return yield* fx.call(HomeService.voteData, request);
    }),
  },
});
