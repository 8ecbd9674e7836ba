// The browser build has no push service: calls are recorded, no message ever arrives.
export * from './standIn';
