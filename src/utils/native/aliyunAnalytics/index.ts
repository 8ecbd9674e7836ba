// The browser build sends no analytics: calls are recorded.
export * from './standIn';
