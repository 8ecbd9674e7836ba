import { log } from '../../log';
import { type Recorder, type Subscription } from '../recorder';
import { type AliyunPushModule, type PushMessageEvent } from './types';

/** One message of the event stream: its text and the origin it came from. */
export interface StreamMessage {
  data: unknown;
  origin: string;
}

export interface PushStream {
  close(): void;
}

/** Opens the event stream at `url` (the browser's EventSource); tests hand in a fake. */
export type OpenPushStream = (
  url: string,
  onMessage: (message: StreamMessage) => void,
) => PushStream;

export interface DemoPushOptions {
  /** The demo back end's push stream, such as "http://127.0.0.1:8631/__demo/push"; "" for none. */
  endpoint: string;
  open: OpenPushStream;
  recorder: Pick<Recorder<object>, 'record'>;
}

type PushListener = (event: PushMessageEvent) => void;

function httpOrigin(endpoint: string): string | null {
  try {
    const url = new URL(endpoint);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message a stream line carries: a JSON record, or nothing. */
function messageOf(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The browser build's push service: messages posted to the demo back end arrive on its event
 * stream and reach the listeners as a tapped message does on the phone. The stream is open only
 * while someone listens; the back end keeps what was posted meanwhile. Only messages from the
 * endpoint's own origin count; anything but a JSON record is dropped.
 */
export function demoPush({ endpoint, open, recorder }: DemoPushOptions): AliyunPushModule {
  const origin = endpoint === '' ? null : httpOrigin(endpoint);
  if (endpoint !== '' && origin === null) {
    log.warn('push: the stream address is not an http address; no message will arrive');
  }
  const listeners = new Set<PushListener>();
  let stream: PushStream | null = null;

  const deliver = ({ data, origin: from }: StreamMessage) => {
    if (from !== origin) {
      log.warn('push: dropped a message from another origin');
      return;
    }
    const message = messageOf(data);
    if (message === null) {
      log.warn('push: dropped a message that is not a record');
      return;
    }
    for (const listener of [...listeners]) {
      try {
        listener({ message });
      } catch (error) {
        log.warn('push: a listener failed on a message', error);
      }
    }
  };

  return {
    dequeue: () => recorder.record('dequeue'),
    push: () => recorder.record('push'),
    bindAccount: userId => recorder.record('bindAccount', userId),
    unbindAccount: userId => recorder.record('unbindAccount', userId),
    addListener(_event, listener): Subscription {
      listeners.add(listener);
      if (stream === null && origin !== null) {
        stream = open(endpoint, deliver);
      }
      return {
        remove() {
          listeners.delete(listener);
          if (listeners.size === 0 && stream !== null) {
            stream.close();
            stream = null;
          }
        },
      };
    },
  };
}
