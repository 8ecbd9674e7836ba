// Named .tsx so Metro, which tries every name of one extension before the next, picks index.native.tsx on the phone.
// Builds other than the phone and the browser get the recording stand-in.
export * from './standIn';
