// The browser build has no launch picture to hide: calls are recorded.
export * from './standIn';
