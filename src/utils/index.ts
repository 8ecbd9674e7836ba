export { Analytics, analyticsChannel } from './Analytics';
export { Config } from './Config';
export { EventBus } from './EventBus';
export { log, redact } from './log';
export { Registry } from './storage/Registry';
export { settings } from './settings';
export { Utils, Storage, screen, scaleSize, createAction, delay } from './Utils';
