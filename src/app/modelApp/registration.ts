// Kept on the global object so a reloaded module (fast refresh re-running the bootstrap) still sees
// that the models were registered in this process.
const FLAG = Symbol.for('kestro.modelApp.modelsRegistered');

type FlagHolder = { [FLAG]?: boolean };

const holder = globalThis as FlagHolder;

/** True once a model app has registered its models in this process. */
export function modelsRegistered(): boolean {
  return holder[FLAG] === true;
}

export function markModelsRegistered(): void {
  holder[FLAG] = true;
}

/** Tests only: lets the next model app register its models again. */
export function resetModelRegistrationForTests(): void {
  delete holder[FLAG];
}
