/**
 * The model frame: models over one redux store, effects run by redux-saga, react-redux for screens.
 *
 * A model is `defineModel({ namespace, state, reducers, effects })`:
 * - `state`: the slice's initial value (annotate its type).
 * - `reducers`: `(state, action) => state`, run for `namespace/name`; `action.payload` is what was put.
 * - `effects`: `effect(function* (payload, fx) { … })`, run for each dispatch of `namespace/name`;
 *   its return value resolves the dispatch's promise, a throw rejects it and goes to `onError`.
 *   Or `watcher(function* (fx) { … })`: started once with the store, loops on `fx.take`.
 * - `fx` (use `yield*`, so results are typed): `call(fn, ...args)`, `put(action)`, `take(pattern)`,
 *   `select(selector)`, `all([...steps])`, `fork(fn, ...args)`, `delay(ms)`. In `put` and `take`
 *   a type without a slash is this model's own (`'loadEnd'` → `home/loadEnd`); `'order/loadList'`
 *   stays as written; a predicate `take(action => …)` matches any type.
 * - Annotate the payload (or give `effect<Payload, Result>`); the result comes from the return.
 * - Screens: `createModelHooks<typeof models>()` gives `useAppDispatch`, `useAppSelector` and
 *   `connectState(mapState)`; `await dispatch({ type: 'ns/effect', payload })` is typed.
 *
 *   export const home = defineModel({
 *     namespace: 'home',
 *     state: initialHome, // const initialHome: HomeState = { … }
 *     reducers: { loadEnd: (state, { payload }) => ({ ...state, ...payload }) },
 *     effects: {
 *       loadHome: effect(function* (body: HomeBody, fx) {
 *         const res = yield* fx.call(homeService.loadHome, body);
 *         if (res.ok) yield* fx.put({ type: 'loadEnd', payload: res.jsonData });
 *         return res; // `await dispatch({ type: 'home/loadHome', payload })` gives ApiResponse
 *       }),
 *     },
 *   });
 */
export { createModelApp, type ModelApp, type ModelAppOptions } from './createModelApp';
export { StoreProvider } from './StoreProvider';
export { defineModel, effect, watcher } from './define';
export {
  createModelHooks,
  type ConnectedProps,
  type DispatchProps,
  type ModelHooks,
} from './hooks';
export { modelsRegistered, resetModelRegistrationForTests } from './registration';
export {
  startPersister,
  type KeyValueWriter,
  type PersistableStore,
  type PersisterOptions,
} from './persister';
export { createAction } from '../../utils/Utils';
export type {
  AnyModel,
  EffectAction,
  EffectDef,
  EffectTools,
  EffectType,
  LooseAction,
  Model,
  ModelAction,
  ModelDispatch,
  ModelList,
  ModelStore,
  PayloadOf,
  Reducer,
  ResultOf,
  RootState,
  TakePattern,
  WatcherDef,
} from './types';
