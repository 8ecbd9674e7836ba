import { requireNativeComponent } from 'react-native';
import { bindNative } from '../nativeBinding';
import { YOUZAN_SHOP_METHODS, type YouzanShopModule, type YouzanViewProps } from './types';

export * from './types';

// Named .tsx so Metro, which tries every name of one extension before the next, picks this file on the phone.
export const YouzanShop = bindNative<YouzanShopModule>('YouzanShop', YOUZAN_SHOP_METHODS);

export const YouzanView = requireNativeComponent<YouzanViewProps>('Youzan');
