import { settings } from './settings';

export interface AppConfig {
  /** Version of the app's script, distinct from the native app version. */
  readonly version: string;
  readonly mapi: {
    readonly endpoint: string;
    readonly productPoint: string;
    readonly reference: string;
    readonly oss: { readonly host: string; readonly bucket: string };
  };
  /** Turns the upgrade query, hot updates, the update offer and analytics on. */
  readonly isCodePush: boolean;
}

export const Config: AppConfig = Object.freeze({
  version: 'v3.30.0',
  mapi: Object.freeze({
    endpoint: settings.mainApiBase,
    productPoint: settings.tradeApiBase,
    reference: settings.referenceApiBase,
    oss: Object.freeze({ host: settings.ossHost, bucket: 'kestro-biz' }),
  }),
  isCodePush: true,
});

export default Config;
