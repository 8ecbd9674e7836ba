/*
 * Keeps the latest upgrade answer and the first-use flag in one model. getUpgrade fetches the
 * answer and passes a usable one to getData; the flag is read from device storage by
 * getStartPageState and cleared by setFirstState, both through updateState.
 */
import { defineModel, effect, type ModelAction } from '../app/modelApp';
import {
  type HotfixInfo,
  type NativeUpgradeInfo,
  type UpgradeInfo,
} from '../services/records/upgrade';
import { okRecord } from '../services/answers';
import { UpgradeService } from '../services/upgradeService';
import { Storage } from '../utils/storage/Storage';

export interface UpgradeState {
  hotfix: HotfixInfo;
  native: NativeUpgradeInfo;
  /** True until the first-use guide has ended once on this device. */
  isFirst: boolean;
  /** False once the stored first-start flag has been read. */
  loading: boolean;
}

const initialState: UpgradeState = { hotfix: {}, native: {}, isFirst: true, loading: true };

const readFirst = () => Storage.getStrict<boolean>('isFirst');

export const upgrade = defineModel({
  namespace: 'upgrade',
  state: initialState,
  reducers: {
    getData: (state, { payload }: ModelAction<UpgradeInfo | undefined>) => {
      const answer = payload?.upgrade;
      if (!answer) {
        return state;
      }
      // An answer with only one of the two parts resets the other to {}, so details from an
      // earlier answer do not linger.
      return { ...state, hotfix: answer.hotfix ?? {}, native: answer.native ?? {} };
    },
    updateState: (state, { payload }: ModelAction<Partial<UpgradeState>>) => ({
      ...state,
      ...payload,
    }),
  },
  effects: {
    getUpgrade: effect(function* (_: undefined, fx) {
      const response = yield* fx.call(UpgradeService.getUpgrade);
      const info = okRecord<UpgradeInfo>(response);
      if (info) {
        yield* fx.put({ type: 'getData', payload: info });
      }
      return response;
    }),
    getStartPageState: effect(function* (_: undefined, fx) {
      const stored = yield* fx.call(readFirst);
      // Only null counts as never stored, so a stored false stays false. Both fields change in one
      // put, so nobody sees loading false beside an isFirst not yet read.
      yield* fx.put({
        type: 'updateState',
        payload: { isFirst: stored === null ? true : stored, loading: false },
      });
    }),
    setFirstState: effect(function* (_: undefined, fx) {
      // The state changes first and the write is not awaited, so screens need not wait for
      // storage.
      yield* fx.put({ type: 'updateState', payload: { isFirst: false } });
      void Storage.set('isFirst', false);
    }),
  },
});
