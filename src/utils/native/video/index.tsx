// Builds other than the phone and the browser get the recording stand-in.
// A .tsx file on purpose: Metro tries every name of one extension before the next, so a plain
// index.ts would win over the phone binding in index.native.tsx.
export * from './standIn';
