/*
 * Shows one product and offers a call or a salesman as contact. The route's id drives both data
 * paths: the load hook requests the product and then the broadcasts of its source, while the
 * product shown is read from the deal state by the same id. Broadcasts come back from the hook and
 * stay with the screen. The contact button decides from the login state whether to open the
 * salesman screen or to ask before dialling the hotline.
 */
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { navigate } from '../../../app/navigation/navigation';
import { type Id, type RouteParamList } from '../../../app/navigation/params';
import { confirmCall } from '../../../common/callConfirmation';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Icon } from '../../../common/Icon';
import { shownText } from '../../../common/ProductItem/productPrice';
import { RichText } from '../../../common/RichText';
import { SectionTitle } from '../../../common/SectionTitle';
import { Text } from '../../../common/Text';
import { useLoadById } from '../../../common/useLoadById';
import { productDetailOf } from '../../../models/deal';
import { hasToken } from '../../../models/session';
import { okList, okRecord } from '../../../services/answers';
import { type ProductBroadcast, type ProductRecord } from '../../../services/records/deal';
import { settings } from '../../../utils/settings';
import { IndicatorCell } from './IndicatorCell';
import {
  contactRoute,
  dialDigits,
  hotlineQuestion,
  indicatorCells,
  publishedAgo,
} from './productDetail';
import { ProductPriceCard } from './ProductPriceCard';
import { routeId } from '../../../app/navigation/routeId';
import { useAfterOpening } from '../../../app/navigation/useAfterOpening';

type Props = StackScreenProps<RouteParamList, 'ProductDetail'>;

/**
 * Shared by the button and by the spacer at the end of the scroll content, which is 48 + 10 = 58
 * high, so the last card can scroll clear of the button lying over it.
 */
const BUTTON_HEIGHT = 48;
/**
 * One constant array, so renders without broadcasts get the same reference instead of a new empty
 * list each time.
 */
const NO_BROADCASTS: ProductBroadcast[] = [];
/**
 * The mark doubles as the React key of its line, so each mark must stay distinct.
 */
const FEATURES: [string, string][] = [
  ['①', '多家供应商资源'],
  ['②', '海量物流资源'],
  ['③', '运输过程把控'],
  ['④', '货到付款'],
];

/**
 * Loads the product of `id` once the opening transition is over, then the broadcasts of its
 * source; again whenever the screen is sent another `id`. Broadcasts are held per screen, so two
 * open detail screens each show their own product's.
 */
function useProductLoad(id: Id | undefined, opened: boolean): ProductBroadcast[] {
  const dispatch = useAppDispatch();
  // Memoised so that a plain render does not hand `useLoadById` a new loader; it changes only with
  // `dispatch`.
  const load = useCallback(
    async (productId: Id) => {
      // The requests cannot run side by side, because the second needs the `source` found in the
      // first one's answer. The product itself is not returned from here: the screen selects it
      // from the deal state.
      const detail = await dispatch({ type: 'deal/loadProductDetail', payload: { id: productId } });
      const source = okRecord<ProductRecord>(detail)?.source;
      // A failed answer, a missing source and an empty one all end here without a message request,
      // and the screen then shows no broadcasts.
      if (typeof source !== 'string' || source === '') {
        return undefined;
      }
      return okList<ProductBroadcast>(
        await dispatch({ type: 'deal/loadMessage', payload: { source } }),
      );
    },
    [dispatch],
  );
  // `enabled` holds the load back until the opening transition is over. Until there is a value,
  // the shared empty list stands in, so callers can map the result without a check.
  return useLoadById(id, load, { enabled: opened }).value ?? NO_BROADCASTS;
}

function askToCallHotline(): void {
  // The same digits go into the question and into the call, so the number the user confirms is the
  // number dialled; "400-860-9588" becomes "4008609588" in both.
  const digits = dialDigits(settings.hotlineDial);
  confirmCall(hotlineQuestion(digits), digits);
}

/** One product: picture, price card, indicators, refinery broadcasts and the contact button. */
export default function ProductDetail({ route, navigation }: Props): React.JSX.Element {
  // The id may be undefined, and both the load hook and the product selector below have to accept
  // that.
  const id = routeId(route.params);
  const opened = useAfterOpening(navigation);
  const broadcasts = useProductLoad(id, opened);
  // The fields of the result are read below without a null check, so the selector must return an
  // object even before the product has loaded.
  const product = useAppSelector(state => productDetailOf(state.deal, id));
  const tokenHeld = useAppSelector(hasToken);
  const userInfo = useAppSelector(state => state.login.userInfo);
  // Read once per render, so all broadcasts are measured against the same instant. The ages do not
  // advance by themselves; they are worked out again on the next render.
  const now = Date.now();

  // The token and the user record are checked together: a token whose user has no salesman, or a
  // salesman without a phone, still leads to the hotline. Both are dependencies, so a sign-in
  // while the screen is open changes what the button does.
  const call = useCallback(() => {
    if (contactRoute(tokenHeld, userInfo) === 'SaleMan') {
      navigate('SaleMan');
    } else {
      askToCallHotline();
    }
  }, [tokenHeld, userInfo]);

  // An empty text means there is no picture; the `Image` is then left out instead of being given
  // an empty uri.
  const icon = shownText(product.iconUrl);
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.pictureCard}>
          {icon ? <Image source={{ uri: icon }} style={styles.picture} resizeMode="cover" /> : null}
        </View>
        <ProductPriceCard goodsDetail={product} height={15} />
        <View style={styles.card}>
          <View style={styles.cells}>
            {indicatorCells(product).map((cell, index) => (
              <React.Fragment key={cell.title}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <IndicatorCell name={cell.name} title={cell.title} />
              </React.Fragment>
            ))}
          </View>
          <Text style={styles.note}>指标仅供参考</Text>
        </View>
        <View style={styles.card}>
          <SectionTitle title="炼厂播报" />
          {broadcasts.map((item, index) => (
            <View key={index} testID="broadcast" style={styles.broadcast}>
              <RichText html={item.text} baseStyle={htmlStyle} />
              <Text style={styles.ago}>{publishedAgo(item.publish_time, now)}</Text>
            </View>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.6}
            onPress={() => navigate('ReferencePage', { hasLeft: true, titleIndex: 0 })}
            style={styles.more}>
            <Text style={styles.moreText}>查看更多炼厂信息</Text>
            <Icon name="angle-double-right" size={14} color={Colors.normalText} />
          </TouchableOpacity>
        </View>
        <View style={styles.card}>
          <SectionTitle title="采购托管简介" />
          <View style={styles.features}>
            <Text style={styles.featureHead}>服务特色：</Text>
            {FEATURES.map(([mark, text]) => (
              <Text key={mark} style={styles.feature}>
                {`${mark}${text}`}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.buttonRoom} />
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={call}
        style={styles.button}>
        <Text style={styles.buttonText}>联系业务员</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Kept outside the component so that every `RichText` gets the same object on each render. It is
 * declared below its use, which works because it is read only when the component renders, after
 * the module has been evaluated.
 */
const htmlStyle = { fontSize: FontSize.small, color: Colors.darkText, lineHeight: 20 };

/**
 * The contact button is positioned absolutely over the scroll view and takes no room in the
 * layout, so `buttonRoom` has to reserve it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  pictureCard: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.whiteColor,
  },
  picture: { width: '100%', height: 180 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    backgroundColor: Colors.whiteColor,
  },
  cells: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: oneLine, height: 30, backgroundColor: Colors.borderColor },
  note: {
    paddingHorizontal: 15,
    paddingBottom: 10,
    textAlign: 'right',
    fontSize: FontSize.smaller,
    color: Colors.textGray,
  },
  broadcast: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  ago: { alignSelf: 'flex-end', fontSize: FontSize.smaller, color: Colors.textGray },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  moreText: { marginRight: 4, fontSize: FontSize.small, color: Colors.normalText },
  features: { paddingHorizontal: 15, paddingVertical: 10 },
  featureHead: { fontSize: FontSize.normal, color: Colors.darkText },
  feature: { marginTop: 6, fontSize: FontSize.small, color: Colors.normalText },
  buttonRoom: { height: BUTTON_HEIGHT + 10 },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  buttonText: { fontSize: FontSize.middle, color: Colors.whiteColor },
});
