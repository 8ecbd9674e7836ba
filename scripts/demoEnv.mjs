// Build-time settings that point a browser build at a demo back end on `origin`.
// Shared by `npm start` and the browser tests; kept free of `import.meta` so Jest can load it.

/**
 * @param {string} origin such as "http://127.0.0.1:8631"
 * @returns {Record<string, string>}
 */
export function demoAppEnv(origin) {
  const base = origin.replace(/\/+$/, '');
  const host = base.replace(/^https?:\/\//, '');
  return {
    APP_MAPI_ENDPOINT: `${base}/main/`,
    APP_MAPI_PRODUCT_POINT: `${base}/trade/`,
    APP_MAPI_REFERENCE: `${base}/reference/`,
    APP_OSS_HOST: `${host}/oss`,
    APP_STATIC_CONTENT_HOST: `${base}/`,
    APP_STATIC_IMAGE_HOST: `${base}/`,
    // Place suggestions and the browser's reverse geocoding.
    APP_MAP_WEB_BASE: `${base}/map/`,
    // The browser build's picture uploads go to the demo back end, kept by object key.
    APP_UPLOAD_ENDPOINT: `${base}/__demo/upload/`,
    // Tapped push messages of the browser build, posted to the demo back end.
    APP_PUSH_ENDPOINT: `${base}/__demo/push`,
  };
}

/**
 * The environment of a build: the caller's, with every `APP_*` value replaced by `settings`
 * when `only` is set (so a test build never picks up a setting from the shell).
 * @param {Record<string, string>} settings
 * @param {{ only?: boolean }} [options]
 */
export function buildEnv(settings, options = {}) {
  const env = { ...process.env };
  if (options.only) {
    for (const name of Object.keys(env)) {
      if (name.startsWith('APP_')) {
        delete env[name];
      }
    }
  }
  return { ...env, ...settings };
}
