// The browser build has no mall SDK: calls are recorded.
export * from './standIn';
