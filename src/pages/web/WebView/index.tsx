/*
 * Shows the web address from the route and picks one of three views: a refusal for an address
 * `isWebUrl` rejects, a failure message with a retry button, or the page itself. `usePageLoad`
 * holds the load state; the page reports to it through `onLoad` and `onFail`, and its time-out
 * covers a page that stays silent. Closing the screen emits an event on `EventBus`.
 */
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { EventBus } from '../../../utils/EventBus';
import { log } from '../../../utils/log';
import { isWebUrl, PageView, schemeOf } from '../../../utils/native/webView';
import { usePageLoad } from './usePageLoad';

type Props = StackScreenProps<RouteParamList, 'WebView'>;

export const LOAD_FAILED = '页面加载失败';
export const RELOAD = '重新加载';
export const REFUSED = '无法打开该页面';

/** A web page in the app: `url` under the header title `title`. */
export default function WebViewScreen({ route }: Props): React.JSX.Element {
  const url = route.params?.url;
  const loadable = isWebUrl(url);
  // Called before any early return, since React needs the same hooks in the same order on every
  // render.
  const { state, attempt, onLoad, onFail, retry } = usePageLoad();

  useEffect(() => {
    if (!loadable) {
      // Only the scheme is logged, which keeps the rest of the address out of the log. Being in an
      // effect, the warning comes once per refused address, not on every render.
      log.warn('web page: refused an address of scheme', schemeOf(url));
    }
  }, [loadable, url]);

  // The settlement screen reloads whenever a web page closes (a payment may have happened there).
  useEffect(() => () => EventBus.emit('refresh_settle'), []);

  // Has to stay ahead of the failure check: the time-out also runs for a refused address, and the
  // retry button would otherwise replace this message.
  if (!loadable) {
    return (
      <View style={[styles.page, styles.centred]}>
        <Text style={styles.message}>{REFUSED}</Text>
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View style={[styles.page, styles.centred]}>
        <Text style={styles.message}>{LOAD_FAILED}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={retry}
          style={styles.retry}>
          <Text style={styles.retryText}>{RELOAD}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // The spinner lies over the page instead of replacing it, because the page must be mounted to
  // load. A retry raises `attempt`, and the changed key makes React mount a fresh `PageView`.
  return (
    <View style={styles.page}>
      <PageView key={attempt} url={url} onLoad={onLoad} onFail={onFail} />
      {state === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingView loading />
        </View>
      ) : null}
    </View>
  );
}

export const webViewOptions: StackNavigationOptions = {
  // An empty right side as wide as the back button keeps the title centred.
  headerRight: () => <View style={styles.headerSide} />,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { fontSize: FontSize.normal, color: Colors.normalText },
  retry: {
    marginTop: 15,
    paddingHorizontal: 24,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  retryText: { fontSize: FontSize.normal, color: Colors.darkText },
  headerSide: { width: 52 },
});
