// The browser build has no native shell: no event ever arrives.
export * from './standIn';
