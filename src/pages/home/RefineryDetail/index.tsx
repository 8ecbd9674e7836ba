/*
 * Shows one refinery on a scrolling page. The route's id goes through routeId into useRefinery,
 * which loads the record, and a blank page stands in as long as there is no record. The record
 * then fills the picture, the address block and a grid of square product tiles, three to a row.
 * Pressing a tile navigates on to that product's own page. Name, price change and product list are
 * worked out by the helpers in refineryDetail, so the components here mainly lay out their
 * results.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { navigate } from '../../../app/navigation/navigation';
import { type Id, type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { GradientTag } from '../../../common/GradientTag';
import { oneLine } from '../../../common/hairline';
import { Icon } from '../../../common/Icon';
import { shownText } from '../../../common/ProductItem/productPrice';
import { Text } from '../../../common/Text';
import { useLoadById } from '../../../common/useLoadById';
import { okRecord } from '../../../services/answers';
import { type ProductRecord, type RefineryRecord } from '../../../services/records/deal';
import { RefineryService } from '../../../services/refineryService';
import { routeId } from '../../../app/navigation/routeId';
import { cardChange, cardName, showItemsOf } from './refineryDetail';

type Props = StackScreenProps<RouteParamList, 'RefineryDetail'>;

/**
 * Shared by the picture and by the plain block drawn without one, so the text below starts at the
 * same height either way.
 */
const PICTURE_HEIGHT = 200;
/**
 * Used by the grid's styles and by the tile size calculation; both must take it from here, or
 * three tiles no longer fill a row exactly.
 */
const GAP = 10;

/**
 * Defined outside the components, so each render hands useLoadById the same function.
 */
const loadRefinery = async (id: Id) => okRecord<RefineryRecord>(await RefineryService.detail(id));

/** The refinery of `id`, once its answer came; a new `id` loads again. */
function useRefinery(id: Id | undefined): RefineryRecord | null {
  // Folds undefined into null, so the page has a single "no record" value to test for.
  return useLoadById(id, loadRefinery).value ?? null;
}

function ProductCard({ product, size }: { product: ProductRecord; size: number }) {
  // Text and colour come as a pair: a price of 8480 after 8380 gives "+100" in light red.
  const change = cardChange(product);
  // A product without a usable id still gets its tile, but pressing it does nothing, since the
  // product page is opened by id alone.
  const open = () => {
    const id = routeId(product);
    if (id !== undefined) {
      navigate('ProductDetail', { id });
    }
  };
  return (
    <TouchableOpacity
      testID="refinery-product"
      activeOpacity={0.7}
      onPress={open}
      style={[styles.productCard, { width: size, height: size }]}>
      <GradientTag title={shownText(product.source)} />
      <Text style={styles.productName} numberOfLines={1}>
        {cardName(product)}
      </Text>
      <Text style={styles.productPrice}>{shownText(product.price)}</Text>
      <Text
        testID="refinery-product-change"
        style={[styles.productChange, { color: change.color }]}>
        {change.text}
      </Text>
    </TouchableOpacity>
  );
}

/** One refinery: picture, name, address, description and its products on sale. */
export default function RefineryDetail({ route }: Props): React.JSX.Element {
  // The route parameters are narrowed first, so the loader receives either a usable id or
  // undefined.
  const refinery = useRefinery(routeId(route.params));
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render. It also makes the tiles resize when the window's width changes.
  const { width } = useWindowDimensions();
  if (!refinery) {
    return <View style={styles.page} />;
  }
  // An empty text selects the grey block instead of an Image with an empty address.
  const url = shownText(refinery.url);
  // Four gaps: one left of the row and one right of each of the three tiles. At a width of 390 a
  // tile is (390 - 40) / 3, about 116.7, and 10 + 3 * (116.7 + 10) comes back to 390.
  const cardSize = (width - GAP * 4) / 3;
  return (
    <ScrollView style={styles.page}>
      {url ? (
        <Image testID="refinery-picture" source={{ uri: url }} style={styles.picture} />
      ) : (
        <View testID="refinery-no-picture" style={styles.picture} />
      )}
      <View style={styles.about}>
        <Text style={styles.name}>{shownText(refinery.name)}</Text>
        <View style={styles.address}>
          <Icon name="ios-pin" size={14} color={Colors.normalText} />
          <Text style={styles.addressText}>{shownText(refinery.address)}</Text>
        </View>
        <View style={styles.line} />
        <Text style={styles.content}>{shownText(refinery.content)}</Text>
      </View>
      <Text style={styles.online}>在线商品</Text>
      <View style={styles.cards}>
        {showItemsOf(refinery).map((product, index) => (
          <ProductCard key={shownText(product.id) || index} product={product} size={cardSize} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Tile width and height are missing here because they depend on the window and are set inline by
 * ProductCard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: Colors.lightGray },
  about: { padding: 15, backgroundColor: Colors.whiteColor },
  name: { fontSize: FontSize.larger, fontWeight: 'bold', color: Colors.darkText },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  addressText: { flex: 1, marginLeft: 5, fontSize: FontSize.small, color: Colors.normalText },
  line: { height: oneLine, marginVertical: 10, backgroundColor: Colors.borderColor },
  content: { fontSize: FontSize.small, lineHeight: 20, color: Colors.darkText },
  online: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: FontSize.large,
    color: Colors.darkText,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: GAP, paddingBottom: GAP },
  productCard: {
    marginRight: GAP,
    marginBottom: GAP,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: Colors.whiteColor,
  },
  productName: { fontSize: FontSize.small, color: Colors.darkText },
  productPrice: { fontSize: FontSize.middle, fontWeight: 'bold', color: Colors.mainColor },
  productChange: { fontSize: FontSize.small },
});
