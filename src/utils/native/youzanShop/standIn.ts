import { standInModule } from '../standInModule';
import { YOUZAN_SHOP_METHODS, type YouzanShopModule } from './types';

export * from './types';

const standIn = standInModule<YouzanShopModule>(YOUZAN_SHOP_METHODS);

export const YouzanShop = standIn.module;
export const youzanShopRecorder = standIn.recorder;
