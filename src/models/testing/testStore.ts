import {
  createModelApp,
  resetModelRegistrationForTests,
  type ModelDispatch,
  type ModelList,
  type RootState,
} from '../../app/modelApp';

/** A real store over the given models, for model tests; `errors` collects what reached onError. */
export function testStore<const Ms extends ModelList>(models: Ms) {
  resetModelRegistrationForTests();
  const errors: unknown[] = [];
  const app = createModelApp({ initialState: {}, models, onError: error => errors.push(error) });
  const store = app.getStore();
  return {
    store,
    errors,
    dispatch: store.dispatch as ModelDispatch<Ms>,
    state: () => store.getState() as RootState<Ms>,
  };
}
