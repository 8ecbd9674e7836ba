import EventEmitter from 'eventemitter3';

/** An unread-reply count; the "内参" tab shows its dot while `count` is neither missing nor 0. */
export interface UnreadCount {
  count?: number;
}

type Payload = Record<string, unknown>;

/** A failed answer as the API clients hand it to the failure handler. */
export interface FailedAnswer {
  ok: boolean;
  status: number;
  jsonData: unknown;
}

/** Every event of the app bus and what it carries. */
export interface AppEvents {
  need_login: void;
  refresh_nick: void;
  refresh_data: void;
  refresh_settle: void;
  isHave_message: UnreadCount | null | undefined;
  push_order_detail: Payload;
  get_warehouse: Payload;
  get_product: Payload;
  get_address: Payload;
  get_address_form: Payload;
  unauthorized: FailedAnswer;
  forbidden: FailedAnswer;
  forceUpgrade: FailedAnswer;
  error: FailedAnswer;
}

export type AppEventName = keyof AppEvents;
export type AppEventListener<E extends AppEventName> = AppEvents[E] extends void
  ? () => void
  : (payload: AppEvents[E]) => void;

type EmitArgs<E extends AppEventName> = AppEvents[E] extends void ? [] : [payload: AppEvents[E]];

export interface AppEventBus {
  emit<E extends AppEventName>(event: E, ...payload: EmitArgs<E>): void;
  on<E extends AppEventName>(event: E, listener: AppEventListener<E>): void;
  /** Removes the listener that `on` added with the same function. */
  removeListener<E extends AppEventName>(event: E, listener: AppEventListener<E>): void;
  listenerCount(event: AppEventName): number;
}

export function createEventBus(): AppEventBus {
  const emitter = new EventEmitter();
  return {
    emit(event, ...payload) {
      emitter.emit(event, ...payload);
    },
    on(event, listener) {
      emitter.on(event, listener);
    },
    removeListener(event, listener) {
      emitter.removeListener(event, listener);
    },
    listenerCount(event) {
      return emitter.listenerCount(event);
    },
  };
}

/** The one process-wide bus. */
export const EventBus: AppEventBus = createEventBus();

export default EventBus;
