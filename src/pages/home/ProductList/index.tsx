/*
 * Lists one page of products and lets the user pick one for the screen that opened it. The hook
 * dispatches the load on mount and keeps the rows in local state, which feeds the list. A tap
 * passes the row's product to the callback from the route params and then leaves the screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch } from '../../../app/connect';
import { type RouteParamList } from '../../../app/navigation/params';
import { answerCallback } from '../../../app/navigation/routeCallback';
import { Colors } from '../../../common/Colors';
import { ProductItem } from '../../../common/ProductItem';
import { shownText } from '../../../common/ProductItem/productPrice';
import { type ProductRecord } from '../../../services/records/deal';
import { itemsPageOf } from '../../../services/answers';
import { fireAndLog } from '../../../utils/fireAndLog';
import { PRODUCT_LIST_QUERY } from './productList';

type Props = StackScreenProps<RouteParamList, 'ProductList'>;

/** Loads the one page of products once, after the first render. */
function useProducts(): ProductRecord[] {
  const dispatch = useAppDispatch();
  const [products, setProducts] = useState<ProductRecord[]>([]);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has left does not set state.
    let current = true;
    const load = async () => {
      const answer = await dispatch({ type: 'deal/loadGoods', payload: { ...PRODUCT_LIST_QUERY } });
      // A refused answer is treated as no data; without a page the list stays as it was, which is
      // empty on first load.
      const page = itemsPageOf<ProductRecord>(answer?.ok ? answer.jsonData : undefined);
      if (current && page) {
        setProducts(page.rows);
      }
    };
    fireAndLog('product list', load);
    return () => {
      current = false;
    };
  }, [dispatch]);
  return products;
}

/**
 * A product without a showable id falls back to its position, so id-less rows still get distinct
 * keys, such as "row-4".
 */
const keyOf = (item: ProductRecord, index: number) => shownText(item.id) || `row-${index}`;
const Gap = () => <View style={styles.gap} />;

/** The products on sale as a picker: a tapped row goes back to the opener with it. */
export default function ProductList({ route, navigation }: Props): React.JSX.Element {
  const products = useProducts();
  const callBack = route.params?.callBack;

  const renderItem = useCallback(
    ({ item }: { item: ProductRecord }) => (
      <ProductItem
        item={item}
        onPress={() => {
          // The opener receives the product before this screen is left; without a callback the tap
          // only goes back.
          answerCallback(callBack, item);
          navigation.goBack();
        }}
      />
    ),
    [callBack, navigation],
  );

  // The footer adds a closing gap after the last row, but not when the list is empty.
  return (
    <FlatList
      style={styles.page}
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={products.length > 0 ? Gap : null}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  gap: { height: 6, backgroundColor: Colors.backgroundColor },
});
