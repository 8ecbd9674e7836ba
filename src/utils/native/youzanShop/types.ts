import { type StyleProp, type ViewStyle } from 'react-native';

/** The sign-in record the mall SDK takes; `isLogin` is the text "true", as the SDK expects. */
export interface ShopLoginRecord {
  isLogin: 'true';
  open_user_id: string;
  nick_name: string;
  telephone: string;
}

export interface YouzanShopModule {
  toShop(record: ShopLoginRecord): void;
  logout(): void;
  goBackPage(): void;
}

export const YOUZAN_SHOP_METHODS = ['toShop', 'logout', 'goBackPage'] as const;

interface ShopUser {
  id?: string | number | null;
  displayName?: string | null;
  phone?: string | null;
}

export function shopLoginRecord(user: ShopUser): ShopLoginRecord {
  return {
    isLogin: 'true',
    open_user_id: user.id === undefined || user.id === null ? '' : String(user.id),
    nick_name: user.displayName ?? '',
    telephone: user.phone ?? '',
  };
}

/** What the shop view sends: its payload under `nativeEvent`. */
export interface ShopViewEvent<T> {
  nativeEvent: T;
}

/** The page title the shop view reports; the shop's home page reports "Varnel商城". */
export interface ShopTitlePayload {
  title?: unknown;
}

/** The shop view (`Youzan`): fills `style`; asks for a sign-in and reports its page titles. */
export interface YouzanViewProps {
  style?: StyleProp<ViewStyle>;
  /** The shop needs a signed-in user (the payload is the vendor's). */
  onLogin?: (event: ShopViewEvent<unknown>) => void;
  onGetTitle?: (event: ShopViewEvent<ShopTitlePayload>) => void;
  testID?: string;
}
