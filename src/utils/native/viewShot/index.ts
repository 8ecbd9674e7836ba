// The browser build captures with html2canvas (index.web.ts); anything else gets the recorder.
export * from './standIn';
