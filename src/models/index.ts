import { login } from './login';
import { upgrade } from './upgrade';
import { uploadImage } from './uploadImage';

/** Every model of the store, in registration order. */
export const models = [login, upgrade, uploadImage] as const;

export type AppModels = typeof models;
