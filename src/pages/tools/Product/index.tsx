/*
 * Pages through the products of the deal model and hands a tapped one to the screen that opened
 * the list. Items, next offset and the flag for further pages come from the store, while
 * usePagedList keeps the loading phase and calls fetchPage. That function dispatches the load and
 * turns the answer into the outcome the hook expects. Offset and callback are held in refs, so the
 * functions passed down stay the same between renders and still read the latest values.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { type RouteParamList } from '../../../app/navigation/routes';
import { answerCallback } from '../../../app/navigation/routeCallback';
import { Colors } from '../../../common/Colors';
import { oneLine } from '../../../common/hairline';
import { ProductItem } from '../../../common/ProductItem';
import { usePagedList } from '../../../common/usePagedList';
import { itemsPageOutcome } from '../../../services/answers';
import { type ProductRecord } from '../../../services/records/deal';
import { itemOffsetRule, type PageAsk } from '../../../utils/pagedList';
import { PagedList } from '../components/PagedList';

const RULE = itemOffsetRule(10);

/** A row's key: the shop and the product together; a product without an id by its place. */
export function productKey(item: ProductRecord, index: number): string {
  // Product 7 of shop 3 gets "3-7" and the same product in shop 4 gets "4-7". Without an id the
  // row at index 5 gets "at-5", which follows the place and not the product. Comparing with
  // undefined and null, not by truthiness, lets 0 count as an id.
  return item.id === undefined || item.id === null
    ? `at-${index}`
    : `${String(item.shopId)}-${String(item.id)}`;
}

const Separator = () => <View style={styles.separator} />;

interface RowProps {
  item: ProductRecord;
  onPick: (item: ProductRecord) => void;
}

/**
 * The memo skips a row while `item` and `onPick` are the same references, which is why `pick`
 * below is wrapped in useCallback.
 */
const ProductRow = React.memo(function ProductRow({ item, onPick }: RowProps) {
  const onPress = useCallback(() => onPick(item), [item, onPick]);
  return <ProductItem item={item} onPress={onPress} />;
});

/** The shared product list as a picker: a tapped product goes to `callback`, then back. */
export default function Product({
  route,
  navigation,
}: StackScreenProps<RouteParamList, 'Product'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const products = useAppSelector(state => state.deal.products);
  // The next page continues the list the store holds, whoever filled it.
  const nextOffset = useRef(products.nextOffset);
  nextOffset.current = products.nextOffset;
  const callback = useRef(route.params?.callback);
  callback.current = route.params?.callback;

  const fetchPage = useCallback(
    async (_query: null, ask: PageAsk) => {
      // The first page starts at RULE.first whatever the store holds, so a refresh begins at the
      // top. Later pages take the store's offset instead of deriving one from the page number.
      const offset = ask.page === RULE.first ? RULE.first : nextOffset.current;
      const response = await dispatch({
        type: 'deal/loadGoods',
        payload: { mallType: 1, offset, limit: ask.limit },
      });
      return itemsPageOutcome<ProductRecord>(response, ask);
    },
    [dispatch],
  );
  const list = usePagedList<null, ProductRecord>({ rule: RULE, fetchPage });
  const { load, refresh, loadMore } = list;

  // Runs on mount, and again only if the hook hands out a different `load`. The query is null
  // because this list has no filter.
  useEffect(() => {
    void load(null);
  }, [load]);

  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const pick = useCallback(
    (item: ProductRecord) => {
      // Leaves the screen only when answerCallback reports a truthy result; otherwise the list
      // stays open.
      if (answerCallback(callback.current, item)) {
        navigation.goBack();
      }
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <ProductRow item={item} onPick={pick} />,
    [pick],
  );

  return (
    <PagedList
      testID="product-list"
      items={products.items}
      isNext={products.isNext === true}
      isMore={list.phase === 'loadingMore'}
      loadMore={loadMore}
      onRefresh={onRefresh}
      refreshing={list.phase === 'refreshing'}
      renderItem={renderItem}
      keyExtractor={productKey}
      ItemSeparatorComponent={Separator}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: oneLine, backgroundColor: Colors.borderColor },
});
