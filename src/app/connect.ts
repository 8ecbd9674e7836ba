import { type AppModels } from '../models';
import { createModelHooks } from './modelApp';

/** The store hooks and connect mapping of the app's models, typed from the model list. */
export const { useAppDispatch, useAppSelector, connectState } = createModelHooks<AppModels>();
