/*
 * Draws the product grid under its header and supplies what each control opens. A hook builds the
 * handlers and the section only wires them up. Lists, products and refineries open for anyone,
 * while adding a favourite passes the sign-in gate first. An empty product list does not remove
 * the section.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { type ModelStore } from '../../../app/modelApp';
import { navigate } from '../../../app/navigation/navigation';
import { type AppModels } from '../../../models';
import { signInGate } from '../../../models/session';
import { type ProductRecord } from '../../../services/records/home';
import { Analytics } from '../../../utils/Analytics';
import { HotProductGrid } from '../widgets';
import { HomeSectionHeader } from './HomeSectionHeader';

export interface HotProductsSectionProps {
  products: ProductRecord[];
}

/** What the section's controls open. */
function useHotProductActions() {
  // The gate reads the sign-in state of the moment of the tap.
  const store = useStore() as unknown as ModelStore<AppModels>;

  // The same route as the freight section's, which passes '1'; the index is a string in both.
  const openAll = useCallback(() => {
    Analytics.pageHit('home-hot-oil', '热门油品', '3', { content: '点击首页查看更多热门油品' });
    navigate('Service', { activeIndex: '0' });
  }, []);

  const openProduct = useCallback(
    (product: ProductRecord) => navigate('ProductDetail', { id: product.id }),
    [],
  );

  const openRefinery = useCallback((product: ProductRecord) => {
    // A product may come without a refinery; the tap then does nothing instead of failing on
    // `refinery.id`.
    if (product.refinery) {
      navigate('RefineryDetail', { id: product.refinery.id });
    }
  }, []);

  const addFavourite = useCallback(() => {
    // Stands before both the navigation and the hit, so a refused tap is neither followed nor
    // counted.
    if (!signInGate(store.getState())) {
      return;
    }
    navigate('CustomerProduct');
    Analytics.pageHit('home-hot-add', '自定义油品', '3', {
      content: '点击首页热门油品+符合，来自定义热门油品',
    });
  }, [store]);

  // The object is new on each render but the functions in it are stable, so pass the single
  // functions on, not the object.
  return { openAll, openProduct, openRefinery, addFavourite };
}

/** "热门油品": the user's favourite and the hot products, ending with the add tile. */
export function HotProductsSection({ products }: HotProductsSectionProps): React.JSX.Element {
  const actions = useHotProductActions();
  return (
    <View testID="home-hot-products" style={styles.section}>
      <HomeSectionHeader title="热门油品" buttonTitle="查看更多" onPress={actions.openAll} />
      <HotProductGrid
        items={products}
        onPress={actions.openProduct}
        onPressRefinery={actions.openRefinery}
        onAdd={actions.addFavourite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 10,
    paddingBottom: 30,
  },
});
