// The browser build downloads no packages: calls are recorded.
export * from './standIn';
