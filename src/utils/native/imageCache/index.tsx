// The browser keeps pictures in its own cache, which the app cannot clear: the stand-in serves.
// A .tsx file on purpose: Metro tries every name of one extension before the next, so a plain
// index.ts would win over the phone binding in index.native.tsx.
export * from './standIn';
