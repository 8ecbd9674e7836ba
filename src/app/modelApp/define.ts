import { all, call, delay, fork, put, select, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type {
  EffectDef,
  Effects,
  EffectTools,
  LooseAction,
  Model,
  Reducers,
  TakePattern,
  WatcherDef,
} from './types';

/**
 * Declares an effect. Give both type arguments or none: `effect<Payload, Result>(function* …)`, or
 * annotate the payload and let the return value give the result.
 */
export function effect<P = undefined, R = void>(
  run: (payload: P, fx: EffectTools) => Generator<unknown, R, unknown>,
  // NoInfer: the model's effect record must not decide the payload of an effect without one.
): EffectDef<NoInfer<P>, R> {
  return { kind: 'effect', run };
}

/** Declares a watcher: started once with the store, never dispatched. */
export function watcher(run: (fx: EffectTools) => Generator<unknown, void, unknown>): WatcherDef {
  return { kind: 'watcher', run };
}

/** Declares a model; keeps the namespace literal and types the reducers by the state. */
export function defineModel<NS extends string, S, E extends Effects = Record<never, never>>(model: {
  namespace: NS;
  state: S;
  reducers?: Reducers<S>;
  effects?: E;
}): Model<NS, S, E> {
  return model;
}

/** A type without a slash belongs to the model's own namespace; `'*'` keeps meaning any action. */
export function prefixType(namespace: string, type: string): string {
  return type === '*' || type.includes('/') ? type : `${namespace}/${type}`;
}

function prefixPattern(namespace: string, pattern: TakePattern): TakePattern {
  if (typeof pattern === 'string') {
    return prefixType(namespace, pattern);
  }
  if (typeof pattern === 'function') {
    return pattern;
  }
  return pattern.map(type => prefixType(namespace, type));
}

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | null)?.then === 'function';
}

type AnyFn = (...args: unknown[]) => unknown;

// Each helper yields one redux-saga effect and casts the value redux-saga resumes with; that value
// is what the effect describes, which is the one place the types have to be taken on trust.
export function createEffectTools(namespace: string): EffectTools {
  return {
    *call(fn, ...args) {
      return (yield call(fn as unknown as AnyFn, ...(args as unknown[]))) as never;
    },
    *put(action: LooseAction) {
      const result: unknown = yield put({ ...action, type: prefixType(namespace, action.type) });
      // The failure already went to onError; a putter that does not wait must not leave an
      // unhandled rejection behind.
      if (isPromise(result)) {
        result.catch(() => undefined);
      }
      return result;
    },
    *take(pattern) {
      // redux-saga takes predicates too; its overloads just do not say so for a union.
      return (yield take(prefixPattern(namespace, pattern) as string | string[])) as never;
    },
    *select(selector) {
      return (yield select(selector)) as never;
    },
    *all(steps) {
      return (yield all(steps as unknown as unknown[])) as never;
    },
    *fork(fn, ...args) {
      return (yield fork(fn as unknown as AnyFn, ...(args as unknown[]))) as Task;
    },
    *delay(ms) {
      yield delay(ms);
    },
  };
}
