import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { type ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { log } from '../../log';
import { isWebUrl, type PageViewProps, schemeOf } from './types';

export * from './types';

// Every origin reaches the check below; the library would otherwise hand the rest to the system.
const ALL_ORIGINS = ['*'];

export function PageView({ url, style, onLoad, onFail }: PageViewProps): React.JSX.Element {
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    // Frames inside the page are the page's own business; the page itself stays on the web.
    if (request.isTopFrame === false || isWebUrl(request.url)) {
      return true;
    }
    log.warn('web page: refused to open an address of scheme', schemeOf(request.url));
    return false;
  }, []);

  return (
    <WebView
      source={{ uri: url }}
      style={[styles.page, style]}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoad={() => onLoad?.()}
      onError={() => onFail?.('no-answer')}
      onHttpError={() => onFail?.('error-status')}
      javaScriptEnabled
      domStorageEnabled
      automaticallyAdjustContentInsets={false}
      decelerationRate="normal"
      scalesPageToFit
      setBuiltInZoomControls={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
