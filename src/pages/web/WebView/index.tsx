import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { EventBus } from '../../../utils/EventBus';
import { log } from '../../../utils/log';
import { isWebUrl, PageView, schemeOf } from '../../../utils/native/webView';

type Props = StackScreenProps<RouteParamList, 'WebView'>;

/** A web page in the app: `url` under the header title `title`. */
export default function WebViewScreen({ route }: Props): React.JSX.Element {
  const url = route.params?.url;
  const loadable = isWebUrl(url);

  useEffect(() => {
    if (!loadable) {
      log.warn('web page: refused an address of scheme', schemeOf(url));
    }
  }, [loadable, url]);

  // The settlement screen reloads whenever a web page closes (a payment may have happened there).
  useEffect(() => () => EventBus.emit('refresh_settle'), []);

  return <View style={styles.page}>{loadable ? <PageView url={url} /> : null}</View>;
}

export const webViewOptions: StackNavigationOptions = {
  // An empty right side as wide as the back button keeps the title centred.
  headerRight: () => <View style={styles.headerSide} />,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  headerSide: { width: 52 },
});
