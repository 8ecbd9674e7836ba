/*
 * Holds the home screen's data, the quote answer and the signed-in user's vote record, and loads
 * them through HomeService. Each load effect passes the answer through okRecord and puts it into
 * the state only if that yields a record. Answers that belong to a user are also checked against
 * the session generation noted before the request, so a sign-in or sign-out in between keeps them
 * out. loadHome and vote return the service's answer to the dispatcher as well.
 */
import { defineModel, effect, type ModelAction } from '../app/modelApp';
import { HomeService } from '../services/homeService';
import { Session } from '../services/session';
import {
  type CrudeExponent,
  type HomeData,
  type HomeLoadPayload,
  type HomePayload,
  type VoteRecord,
  type VoteRecordAnswer,
  type VoteRequest,
} from '../services/records/home';
import { okRecord } from '../services/answers';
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
    // The caller decides: a payload with loading false reloads without raising the flag.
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
      // Must be read before the request; read after it, the check below would compare the new
      // session with itself and let the old user's answer through.
      const asked = Session.generation();
      yield* fx.put({ type: 'loadStart', payload });
      const response = yield* fx.call(HomeService.loadHome, payload);
      const data = okRecord<HomePayload>(response);
      if (data) {
        // The favourites are the user's: an answer asked before a sign-in or sign-out is dropped.
        if (Session.isCurrent(asked)) {
          // Put before loadEnd, so the flag does not drop while the previous data is still in
          // place.
          yield* fx.put({ type: 'getData', payload: data });
        }
        // Runs for a dropped answer too, since the load itself succeeded. A failed load skips it
        // and leaves loading as loadStart set it.
        yield* fx.put({ type: 'loadEnd' });
      }
      return response;
    }),
    loadExponent: effect(function* (_: undefined, fx) {
      // No generation check here: the quote is not tied to a user, and resetUser keeps it.
      const exponent = okRecord<CrudeExponent>(yield* fx.call(HomeService.loadExponent));
      if (exponent) {
        yield* fx.put({ type: 'getExponentData', payload: exponent });
      }
    }),
    loadVoteRecord: effect(function* (_: undefined, fx) {
      const asked = Session.generation();
      const record = okRecord<NonNullable<VoteRecordAnswer>>(
        yield* fx.call(HomeService.loadRecord),
      );
      // Without the generation check, an answer arriving after sign-out would refill the record
      // that resetUser had just cleared.
      if (record && Session.isCurrent(asked)) {
        yield* fx.put({ type: 'getRecordResult', payload: toVoteRecord(record) });
      }
    }),
    vote: effect(function* (request: VoteRequest, fx) {
      // Changes no state: recordResult keeps its value until loadVoteRecord runs again.
      return yield* fx.call(HomeService.voteData, request);
    }),
  },
});
