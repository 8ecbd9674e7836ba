// The app type-checks against the stand-in; the browser build takes index.web.ts.
export * from './standIn';
