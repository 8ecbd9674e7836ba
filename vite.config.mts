import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';

// Settings a browser build may take from its environment; each is read by src/utils/settings.ts.
export const APP_SETTING_NAMES = [
  'APP_MAPI_ENDPOINT',
  'APP_MAPI_PRODUCT_POINT',
  'APP_MAPI_REFERENCE',
  'APP_OSS_HOST',
  'APP_STATIC_CONTENT_HOST',
  'APP_STATIC_IMAGE_HOST',
  'APP_STORE_URL',
  'APP_HOTLINE_DISPLAY',
  'APP_HOTLINE_DIAL',
  'APP_CODE_PUSH_KEY_ANDROID',
  'APP_CODE_PUSH_KEY_IOS',
  'APP_HOT_UPDATE_PUBLIC_KEY',
  'APP_WECHAT_APP_ID',
  'APP_WECHAT_MINI_PROGRAM_ID',
  'APP_MAP_WEB_BASE',
  'APP_MAP_WEB_KEY',
  'APP_HIGHLIGHTED_REVIEWER_ID',
  'APP_ACCOUNT_SKIP_USER_ID',
  'APP_NATIVE_VERSION',
  'APP_PLATFORM',
  'APP_REQUEST_TIMEOUT_MS',
  'APP_ALLOWED_UPGRADE_SCHEMES',
  'APP_UPLOAD_ENDPOINT',
  'APP_PUSH_ENDPOINT',
] as const;

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'APP_'), ...process.env };
  const define: Record<string, string> = {};
  for (const name of APP_SETTING_NAMES) {
    define[`process.env.${name}`] = JSON.stringify(env[name] ?? '');
  }
  return {
    plugins: [react(), reactNativeWeb()],
    define,
    resolve: {
      alias: {
        // The gradient package asks for a native component at import time and blanks the page.
        'react-native-linear-gradient': 'react-native-web-linear-gradient',
      },
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
    },
    build: {
      outDir: 'dist',
      // The first-use guide's pictures show once per install: they load when it opens rather than
      // riding inside every first load's script.
      assetsInlineLimit: (file: string) =>
        file.includes('/src/images/first/') ? false : undefined,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
    },
  };
});
