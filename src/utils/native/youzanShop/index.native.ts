/*
 * Binds the shop's three methods to the native module named `YouzanShop`.
 */
import { bindNative } from '../nativeBinding';
import { YOUZAN_SHOP_METHODS, type YouzanShopModule } from './types';

export * from './types';

export const YouzanShop = bindNative<YouzanShopModule>('YouzanShop', YOUZAN_SHOP_METHODS);
