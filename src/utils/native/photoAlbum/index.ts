// The browser build hands the picture over as a download (index.web.ts); anything else gets the
// recorder.
export * from './standIn';
