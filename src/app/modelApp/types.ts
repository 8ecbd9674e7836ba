import type { Task } from 'redux-saga';

/** What every model reducer and effect receives: `namespace/name` and a payload. */
export interface ModelAction<P = unknown> {
  type: string;
  payload: P;
}

/** A loose action, as dispatched by screens, the navigator or other models. */
export interface LooseAction {
  type: string;
  payload?: unknown;
}

/** `take` patterns: a type, several types, or a test on the action. */
export type TakePattern = string | readonly string[] | ((action: LooseAction) => boolean);

/** What a `call` resolves to: a promise's value, a generator's return value, or the plain value. */
export type CallResult<T> = T extends Generator<unknown, infer R, unknown> ? R : Awaited<T>;

type StepResult<T> = T extends Generator<unknown, infer R, unknown> ? R : never;

/**
 * The helpers an effect yields to. Each is a generator, so `yield*` hands back a typed result:
 * `const res = yield* fx.call(service.load, body)`.
 */
export interface EffectTools {
  /** Calls `fn` (a promise-returning or generator function) and resumes with its result. */
  call<Fn extends (...args: never[]) => unknown>(
    fn: Fn,
    ...args: Parameters<Fn>
  ): Generator<unknown, CallResult<ReturnType<Fn>>, unknown>;
  /**
   * Dispatches `action`; a bare type means this model's namespace. Resumes with what dispatch
   * returns (for another effect's action, that effect's promise).
   */
  put(action: LooseAction): Generator<unknown, unknown, unknown>;
  /** Waits for the next matching action; bare types mean this model's namespace, `'*'` any action. */
  take<A extends LooseAction = ModelAction>(pattern: TakePattern): Generator<unknown, A, unknown>;
  /** Reads the root state through `selector`. */
  select<S, T>(selector: (state: S) => T): Generator<unknown, T, unknown>;
  /** Runs the steps in parallel (`fx.call(...)`, `fx.put(...)`, …) and resumes with all results. */
  all<T extends readonly Generator<unknown, unknown, unknown>[]>(
    steps: readonly [...T],
  ): Generator<unknown, { -readonly [K in keyof T]: StepResult<T[K]> }, unknown>;
  /** Starts `fn` without waiting; an error in it fails the effect that forked it. */
  fork<Fn extends (...args: never[]) => unknown>(
    fn: Fn,
    ...args: Parameters<Fn>
  ): Generator<unknown, Task, unknown>;
  /** Pauses for `ms` milliseconds. */
  delay(ms: number): Generator<unknown, void, unknown>;
}

/** An effect run by each dispatch of `namespace/name`; its return value resolves the dispatch. */
export interface EffectDef<P, R> {
  readonly kind: 'effect';
  readonly run: (payload: P, fx: EffectTools) => Generator<unknown, R, unknown>;
}

/** A long-running saga started once with the store (it loops on `fx.take`). */
export interface WatcherDef {
  readonly kind: 'watcher';
  readonly run: (fx: EffectTools) => Generator<unknown, void, unknown>;
}

// Reducer payloads are whatever the model's own effects put; a reducer may annotate its action.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reducer<S> = (state: S, action: ModelAction<any>) => S;

export type Reducers<S> = Record<string, Reducer<S>>;

export type Effects = Record<string, EffectDef<never, unknown> | WatcherDef>;

export interface Model<NS extends string = string, S = unknown, E extends Effects = Effects> {
  readonly namespace: NS;
  readonly state: S;
  readonly reducers?: Reducers<S>;
  readonly effects?: E;
}

// The state type is invariant in a model (reducers take and return it), so lists of models use any.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyModel = Model<string, any, Effects>;

export type ModelList = readonly AnyModel[];

/** The root state: namespace → that model's state. */
export type RootState<Ms extends ModelList> = {
  [M in Ms[number] as M['namespace']]: M['state'];
};

type EffectKeys<M extends AnyModel> = {
  [K in keyof NonNullable<M['effects']> & string]: NonNullable<M['effects']>[K] extends EffectDef<
    never,
    unknown
  >
    ? K
    : never;
}[keyof NonNullable<M['effects']> & string];

type EffectTypesOf<M extends AnyModel> = M extends AnyModel
  ? `${M['namespace']}/${EffectKeys<M>}`
  : never;

type EffectAt<M extends AnyModel, T extends string> = M extends AnyModel
  ? T extends `${M['namespace']}/${infer K}`
    ? K extends keyof NonNullable<M['effects']>
      ? NonNullable<M['effects']>[K]
      : never
    : never
  : never;

/** Every dispatchable effect of the models: `namespace/name` → its definition. */
export type EffectTable<Ms extends ModelList> = {
  [T in EffectTypesOf<Ms[number]>]: EffectAt<Ms[number], T>;
};

export type EffectType<Ms extends ModelList> = keyof EffectTable<Ms> & string;

export type PayloadOf<D> = D extends EffectDef<infer P, unknown> ? P : never;
export type ResultOf<D> = D extends EffectDef<never, infer R> ? R : never;

/** The payload may be left out when the effect accepts undefined (an effect without payload). */
type PayloadField<P> = undefined extends P ? { payload?: P } : { payload: P };

export type EffectAction<Ms extends ModelList, T extends EffectType<Ms>> = {
  type: T;
} & PayloadField<PayloadOf<EffectTable<Ms>[T]>>;

type NotAnEffect<T extends string, Ms extends ModelList> =
  T extends EffectType<Ms> ? never : unknown;

/**
 * The store's dispatch: an effect's action gives a promise of the effect's result (rejected when it
 * throws); any other action is handed to the reducers and returned, as redux does.
 */
export interface ModelDispatch<Ms extends ModelList> {
  <T extends EffectType<Ms>>(action: EffectAction<Ms, T>): Promise<ResultOf<EffectTable<Ms>[T]>>;
  <T extends string, A extends LooseAction>(action: A & { type: T } & NotAnEffect<T, Ms>): A;
}

export interface ModelStore<Ms extends ModelList> {
  getState(): RootState<Ms>;
  dispatch: ModelDispatch<Ms>;
  subscribe(listener: () => void): () => void;
}
