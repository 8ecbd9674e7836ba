import { Colors } from '../../../common/Colors';
import { type ChangeText, joinParts, priceTrend } from '../../../common/ProductItem/productPrice';
import { recordsOf } from '../../../services/answers';
import { type ProductRecord, type RefineryRecord } from '../../../services/records/deal';

/** A product card's change line: "+100" in light red, "-100" in green, "持平" in grey. */
export function cardChange(product: Pick<ProductRecord, 'price' | 'yesterdayPrice'>): ChangeText {
  const { trend, difference } = priceTrend(product);
  if (trend === 'rise') {
    return { text: `+${difference}`, color: Colors.lightRed };
  }
  if (trend === 'fall') {
    return { text: `-${difference}`, color: Colors.greenColor };
  }
  return { text: '持平', color: Colors.normalText };
}

/** The card's name: standard, category and model, in that order. */
export function cardName(product: Pick<ProductRecord, 'standard' | 'category' | 'model'>): string {
  return joinParts(product.standard, product.category, product.model);
}

/** Its products on sale in the server's order; entries that are not records are left out. */
export function showItemsOf(refinery: RefineryRecord): ProductRecord[] {
  return recordsOf<ProductRecord>(refinery.showItems);
}
