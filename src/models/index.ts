/*
 * Gathers the store's models into one readonly tuple, whose type then serves code that has to know
 * them all.
 */
import { deal } from './deal';
import { find } from './find';
import { home } from './home';
import { login } from './login';
import { order } from './order';
import { reference } from './reference';
import { refinery } from './refinery';
import { router } from './router';
import { service } from './service';
import { upgrade } from './upgrade';
import { uploadImage } from './uploadImage';

/** Every model of the store, in registration order. */
export const models = [
  home,
  login,
  router,
  reference,
  deal,
  refinery,
  find,
  order,
  upgrade,
  uploadImage,
  service,
] as const;

/**
 * Thanks to `as const`, each position keeps its own model's type instead of one union.
 */
export type AppModels = typeof models;
