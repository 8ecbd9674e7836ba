import React from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer as ReduxReducer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';
import { log } from '../../utils/log';
import { createEffectTools } from './define';
import { markModelsRegistered, modelsRegistered } from './registration';
import type {
  AnyModel,
  EffectDef,
  EffectTools,
  ModelList,
  ModelStore,
  RootState,
  WatcherDef,
} from './types';

export interface ModelAppOptions<Ms extends ModelList> {
  initialState?: Partial<RootState<Ms>>;
  models: Ms;
  /** Called with every error an effect or watcher throws. */
  onError: (error: unknown) => void;
}

export interface ModelApp<Ms extends ModelList> {
  /** The root component: `root` inside the store provider. */
  start(root: React.ReactElement): React.ComponentType;
  getStore(): ModelStore<Ms>;
}

interface RegisteredEffect {
  def: EffectDef<unknown, unknown>;
  fx: EffectTools;
}

interface Deferred {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

function isTypedAction(value: unknown): value is { type: string; payload?: unknown } {
  return typeof (value as { type?: unknown } | null)?.type === 'string';
}

function modelReducer(model: AnyModel): ReduxReducer {
  const prefix = `${model.namespace}/`;
  const reducers = model.reducers ?? {};
  return (state: unknown = model.state, action) => {
    if (!action.type.startsWith(prefix)) {
      return state;
    }
    const reducer = reducers[action.type.slice(prefix.length)];
    return reducer ? reducer(state, action as never) : state;
  };
}

function rootReducer(models: ModelList): ReduxReducer {
  if (models.length === 0) {
    return (state: unknown = {}) => state;
  }
  return combineReducers(
    Object.fromEntries(models.map(model => [model.namespace, modelReducer(model)])),
  );
}

/**
 * Builds the one store from the models. Each effect dispatch runs as its own root saga, so an
 * effect that throws ends only its own run: redux-saga would otherwise abort every saga under a
 * shared root, watchers included.
 */
export function createModelApp<const Ms extends ModelList>(
  options: ModelAppOptions<Ms>,
): ModelApp<Ms> {
  const report = (error: unknown): void => {
    try {
      options.onError(error);
    } catch (hookError) {
      log.error('onError failed', hookError);
    }
  };

  // A second app in the same process (a reloaded bootstrap) must not register the models again.
  const models: ModelList = modelsRegistered() ? [] : options.models;
  markModelsRegistered();

  const effects = new Map<string, RegisteredEffect>();
  const watchers: { def: WatcherDef; fx: EffectTools }[] = [];
  for (const model of models) {
    const fx = createEffectTools(model.namespace);
    for (const [name, def] of Object.entries(model.effects ?? {})) {
      if (def.kind === 'watcher') {
        watchers.push({ def, fx });
      } else {
        effects.set(`${model.namespace}/${name}`, { def: def as EffectDef<unknown, unknown>, fx });
      }
    }
  }

  // Runs never throw out of here, so this only catches faults of the saga machinery itself.
  const sagaMiddleware = createSagaMiddleware({ onError: report });

  // Run through `call`, not `yield*`: a failing fork fails its parent task without throwing into
  // its code, but a called task's failure, forks included, is thrown here.
  function* runEffect(entry: RegisteredEffect, payload: unknown, deferred: Deferred) {
    try {
      deferred.resolve(yield call(entry.def.run, payload, entry.fx));
    } catch (error) {
      report(error);
      deferred.reject(error);
    }
  }

  // A watcher that throws is reported and stays stopped: restarting one that fails on every action
  // would flood onError.
  function* runWatcher(def: WatcherDef, fx: EffectTools) {
    try {
      yield call(def.run, fx);
    } catch (error) {
      report(error);
    }
  }

  const effectMiddleware: Middleware = () => next => action => {
    // Reducers and takers see the action before its effect starts.
    const result = next(action);
    if (!isTypedAction(action)) {
      return result;
    }
    const entry = effects.get(action.type);
    if (!entry) {
      return result;
    }
    return new Promise((resolve, reject) => {
      sagaMiddleware.run(runEffect, entry, action.payload, { resolve, reject });
    });
  };

  const store = createStore(
    rootReducer(models),
    (options.initialState ?? {}) as never,
    applyMiddleware(effectMiddleware, sagaMiddleware),
  );
  for (const { def, fx } of watchers) {
    sagaMiddleware.run(runWatcher, def, fx);
  }

  const modelStore = store as unknown as ModelStore<Ms>;
  return {
    start(root) {
      function ModelAppRoot(): React.JSX.Element {
        return <Provider store={store}>{root}</Provider>;
      }
      return ModelAppRoot;
    },
    getStore: () => modelStore,
  };
}
