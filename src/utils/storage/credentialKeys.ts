/** Keys whose values are credentials and live only in protected storage. */
export const CREDENTIAL_STORAGE_KEYS: ReadonlySet<string> = new Set([
  'login_token',
  'save_user_info',
]);
export const CREDENTIAL_REGISTRY_KEYS: ReadonlySet<string> = new Set(['user.token']);
export const REGISTRY_PREFIX = 'registry.';
