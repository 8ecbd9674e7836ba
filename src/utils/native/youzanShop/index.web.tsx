/*
 * Draws a small shop in the browser where the phone shows the mall SDK's view. One module-level
 * store joins the two halves: calls on `YouzanShop` change the signed-in user and the page stack,
 * and `YouzanView` redraws from them. The view loads the goods once per mount and shows the item
 * on top of the stack, or the home list when there is none. Buying without a user raises
 * `onLogin`; a `toShop` call then supplies the user.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  // The vendor's pages sit below the app's kit, so they draw their own labels.
  // eslint-disable-next-line no-restricted-imports
  Text as RNText,
  type TextProps,
  View,
} from 'react-native';
import { log } from '../../log';
import { settings } from '../../settings';
import { demoOriginOf } from '../wechat/demoBridge';
import { createShopState } from './shopState';
import { type YouzanShopModule, type YouzanViewProps } from './types';

export * from './types';

const HOME_TITLE = 'Varnel商城';

/**
 * `allowFontScaling` follows the spread, so a caller's props cannot turn scaling back on.
 */
const Text = (props: TextProps) => <RNText {...props} allowFontScaling={false} />;

/**
 * Kept outside the component, so the user and open pages survive an unmount and are the same for
 * every mounted view.
 */
const shop = createShopState();

// The browser has no shop SDK: a small shop of its own stands in, its goods from the demo back end.
export const YouzanShop: YouzanShopModule = {
  toShop: record => shop.signIn(record),
  logout: () => shop.signOut(),
  goBackPage: () => shop.back(),
};

interface Goods {
  id: string;
  title: string;
  price: string;
  picture: string;
  summary: string;
}

const origin = demoOriginOf(settings.mainApiBase);

/**
 * Checks just the id, which finds a page, and the title, which is reported to the host. The other
 * fields are taken as the server sent them. A null entry fails the test without throwing.
 */
function isGoods(value: unknown): value is Goods {
  const goods = value as Partial<Goods> | null;
  return typeof goods?.id === 'string' && typeof goods.title === 'string';
}

async function loadGoods(signal: AbortSignal): Promise<Goods[]> {
  const answer = await fetch(`${origin}__demo/shop`, { signal });
  // fetch resolves for error statuses too; throwing here sends them to the same warning as a
  // failed connection.
  if (!answer.ok) {
    throw new Error(`answered ${answer.status}`);
  }
  const body = (await answer.json()) as { goods?: unknown };
  // A malformed entry is dropped by itself and the rest stay; a body whose `goods` is not an array
  // gives an empty shop.
  return Array.isArray(body.goods) ? body.goods.filter(isGoods) : [];
}

export function YouzanView({ style, onLogin, onGetTitle, testID }: YouzanViewProps) {
  // React compares snapshots by identity. The store makes a new state object for each change and
  // returns the same one in between, so `get` can be passed directly.
  const state = useSyncExternalStore(shop.subscribe, shop.get);
  const [goods, setGoods] = useState<Goods[]>([]);
  const [ordered, setOrdered] = useState<string | null>(null);
  const page = state.pages.length ? state.pages[state.pages.length - 1] : null;
  // With pages `['a', 'b']` the item `b` is looked up. If it is not among the goods, for instance
  // while they are still loading, `shown` is undefined and the home list is drawn.
  const shown = page === null ? null : goods.find(item => item.id === page);

  // The timer is cleared only once the load settles, so the limit covers reading the body as well
  // as the response. Unmounting aborts a load still under way, which then ends in the same catch.
  useEffect(() => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
    loadGoods(controller.signal)
      .then(setGoods)
      .catch(error => log.warn('shop goods not loaded', error))
      .finally(() => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, []);

  const title = shown ? shown.title : HOME_TITLE;
  // Runs after the first render too, so the home title is reported on mount. A new `onGetTitle`
  // function alone does not cause another report.
  useEffect(() => {
    onGetTitle?.({ nativeEvent: { title } });
    // Reported when the page changes, as the SDK does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title]);

  const buy = (item: Goods) => {
    // The purchase is not remembered: after signing in, the user has to press the button again.
    if (!state.user) {
      onLogin?.({ nativeEvent: {} });
      return;
    }
    // The order exists only in this view's state; no request is sent.
    setOrdered(item.id);
  };

  return (
    <View style={[styles.view, style]} testID={testID ?? 'shop-view'}>
      {shown ? (
        <ScrollView testID="shop-goods-page">
          <Image source={{ uri: origin + shown.picture }} style={styles.bigPicture} />
          <View style={styles.body}>
            <Text style={styles.title}>{shown.title}</Text>
            <Text style={styles.price}>{shown.price}</Text>
            <Text style={styles.summary}>{shown.summary}</Text>
            {ordered === shown.id ? (
              <Text style={styles.done}>{`下单成功，${state.user?.nick_name ?? ''}`}</Text>
            ) : null}
            <Pressable style={styles.buy} onPress={() => buy(shown)} accessibilityRole="button">
              <Text style={styles.buyText}>立即购买</Text>
            </Pressable>
          </View>
        </ScrollView>
      ) : (
        <ScrollView testID="shop-home">
          <Text style={styles.banner}>{HOME_TITLE}</Text>
          <Text style={styles.user} testID="shop-user">
            {state.user ? `欢迎，${state.user.nick_name}` : '未登录商城'}
          </Text>
          {goods.map(item => (
            <Pressable
              key={item.id}
              style={styles.row}
              onPress={() => {
                // Clears the last order before opening a page; otherwise reopening an item bought
                // earlier would show its success line at once.
                setOrdered(null);
                shop.open(item.id);
              }}
              accessibilityRole="button">
              <Image source={{ uri: origin + item.picture }} style={styles.thumb} />
              <View style={styles.rowText}>
                <Text style={styles.title}>{item.title}</Text>
                <Text style={styles.price}>{item.price}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `bigPicture` gets its height from the aspect ratio, as a remote image brings no size of its own.
 * The button's radius of 22 is half its height of 44, giving fully round ends.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#ffffff' },
  banner: { padding: 15, fontSize: 18, fontWeight: 'bold', color: '#d0021b' },
  user: { paddingHorizontal: 15, paddingBottom: 10, fontSize: 13, color: '#6e6e6e' },
  row: {
    flexDirection: 'row',
    padding: 15,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  thumb: { width: 80, height: 80, borderRadius: 4 },
  rowText: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  bigPicture: { width: '100%', aspectRatio: 1 },
  body: { padding: 15 },
  title: { fontSize: 15, color: '#333333' },
  price: { marginTop: 8, fontSize: 16, color: '#d0021b' },
  summary: { marginTop: 10, fontSize: 13, color: '#6e6e6e', lineHeight: 20 },
  done: { marginTop: 12, fontSize: 14, color: '#108a27' },
  buy: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#d0021b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: '#ffffff', fontSize: 16 },
});
