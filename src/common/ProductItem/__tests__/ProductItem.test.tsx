/*
 * Checks the product row at two levels: the text helpers are called directly with table cases,
 * then the whole row is rendered and pressed. The rendered tests share one fixture and a helper
 * that returns fresh mock callbacks, so press counts start at zero in each test. Together they pin
 * the displayed strings, which of two nested touch targets receives a tap, and that malformed
 * records still draw.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ProductRecord } from '../../../services/records/deal';
import { ProductItem } from '..';
import { densityOf, shortUpdateTime } from '../productPrice';

/**
 * Two entries carry the code "md" so that the cases below prove the first one wins: 736.2 is
 * shown, not 999. The two prices differ by 8480 - 8380 = 100, which the row must show as "+100".
 */
const PRODUCT: ProductRecord = {
  id: 10001,
  title: '汽油',
  source: '东营澜海石化',
  standard: '国VI',
  model: '92#',
  category: '汽油',
  price: 8480,
  yesterdayPrice: 8380,
  updateTime: '2019-05-20 10:30:00',
  iconUrl: 'https://img.kestro.invalid/p/92.png',
  warehouseName: '澜海石化河口库',
  props: [
    { code: 'xwz', value: '92.6' },
    { code: 'md', value: '736.2' },
    { code: 'md', value: '999' },
  ],
};

describe('row texts', () => {
  test.each<[string, ProductRecord['props'], string]>([
    ['the first density', PRODUCT.props, '736.2'],
    ['no props', undefined, ''],
    ['no density among them', [{ code: 'lhl', value: '8.0' }], ''],
    ['a number as value', [{ code: 'md', value: 832.4 }], '832.4'],
    ['props that are not a list', { md: 1 } as never, ''],
  ])('density from %s', (_case, props, density) => {
    expect(densityOf({ props })).toBe(density);
  });

  // The year and the seconds are dropped, and a time without seconds gives the same result. Text
  // that holds no date becomes an empty string instead of being shown raw.
  test.each([
    ['2019-05-20 10:30:00', '05-20 10:30'],
    ['2019-05-20 10:30', '05-20 10:30'],
    [undefined, ''],
    ['', ''],
    ['昨天', ''],
  ])('update time %p shows as %p', (updateTime, shown) => {
    expect(shortUpdateTime(updateTime)).toBe(shown);
  });
});

describe('ProductItem', () => {
  // Passing false leaves the refinery callback undefined on the row, while its mock is still
  // returned.
  function renderRow(item: ProductRecord, withRefinery = true) {
    const onPress = jest.fn();
    const onPressRefinery = jest.fn();
    render(
      <ProductItem
        item={item}
        onPress={onPress}
        onPressRefinery={withRefinery ? onPressRefinery : undefined}
      />,
    );
    return { onPress, onPressRefinery };
  }

  test('shows depot, name, density, update time, price and change', () => {
    renderRow(PRODUCT);
    expect(screen.getByText('澜海石化河口库')).toBeOnTheScreen();
    // Standard, model and category, in that order.
    expect(screen.getByText('国VI92#汽油')).toBeOnTheScreen();
    expect(screen.getByText('密度:736.2')).toBeOnTheScreen();
    expect(screen.getByText('更新于：05-20 10:30')).toBeOnTheScreen();
    expect(screen.getByTestId('product-item-price')).toHaveTextContent('8480');
    expect(screen.getByTestId('product-item-price')).toHaveStyle({ color: '#fb4142' });
    expect(screen.getByTestId('product-item-change')).toHaveTextContent('+100');
  });

  test('a product without props shows "密度:" with nothing after it', () => {
    renderRow({ ...PRODUCT, props: undefined });
    expect(screen.getByText('密度:')).toBeOnTheScreen();
  });

  test('a tap on the row opens the product, a tap on the depot its refinery', () => {
    const { onPress, onPressRefinery } = renderRow(PRODUCT);
    fireEvent.press(screen.getByText('国VI92#汽油'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('澜海石化河口库'));
    expect(onPressRefinery).toHaveBeenCalledTimes(1);
    // Still one call from the first press: the depot tap must not also reach the row around it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a refinery action the depot name still takes its tap', () => {
    const { onPress } = renderRow(PRODUCT, false);
    fireEvent.press(screen.getByText('澜海石化河口库'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a record with odd fields draws without crashing', () => {
    // The double cast gets past the type check. A price that is not a number cannot be compared,
    // so the change reads "持平".
    renderRow({ price: 'abc', props: [null], updateTime: 42 } as unknown as ProductRecord);
    expect(screen.getByText('持平')).toBeOnTheScreen();
  });
});
