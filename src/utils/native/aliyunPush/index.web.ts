import { settings } from '../../settings';
import { createRecorder } from '../recorder';
import { demoPush } from './demoPush';

export * from './types';

export const aliyunPushRecorder = createRecorder();

// The browser has no push service: messages posted to the demo back end stand in for taps.
export const AliyunPush = demoPush({
  endpoint: settings.webPushEndpoint,
  open(url, onMessage) {
    const source = new EventSource(url);
    source.onmessage = event => onMessage({ data: event.data, origin: event.origin });
    return source;
  },
  recorder: aliyunPushRecorder,
});
