// Builds other than the phone and the browser get the recording stand-in.
export * from './standIn';
