// The browser build has no notification prompt to ask about: calls are recorded.
export * from './standIn';
