/**
 * What each route reads from its parameters. Records owned by later screens (products, addresses)
 * stay loose here until those screens type them. Any route may also be opened by a
 * tapped push message carrying the whole message as parameters, so unknown keys can arrive.
 */

import { type AreaSelection } from '../../services/records/area';
import { type ProductRecord } from '../../services/records/deal';
import { type PlaceSuggestion } from '../../services/records/geo';
import { type CityOption } from '../../services/records/home';
import {
  type CheckImageGroup,
  type OrderRecord,
  type TrackStatistics,
} from '../../services/records/order';
import { type StatementItem } from '../../services/records/statement';
import { type CouponUser } from '../../services/records/mine';

export type { AreaSelection, CityOption };

export type LooseRecord = Record<string, unknown>;
export type Id = string | number;

type Callback<T> = (value: T) => void;

/** The token of the form that opened a picker; the picker's answer carries it back. */
export type PickerRequester = string;

interface ReferenceFeedParams {
  hasLeft?: boolean;
  titleIndex?: number;
  topicId?: Id;
}

interface ShoppingParams {
  /** The page title the mall view last reported. */
  title?: string;
}

export type RouteParamList = {
  CodeLogin: { tag?: boolean } | undefined;
  PasswordLogin: { tag?: boolean } | undefined;
  Register: undefined;
  Retrieve: undefined;

  Home: undefined;
  CustomerProduct: undefined;
  LocationIntroduce: { pathName?: string } | undefined;

  Reference: ReferenceFeedParams | undefined;
  Messages: { title?: string; state?: 'UNREAD' | 'READED' } | undefined;
  MessageDetail: { messageId?: Id } | undefined;
  RentOut: undefined;

  Service: { activeIndex?: number | string } | undefined;
  Freight: { extraction?: CityOption; unload?: CityOption } | undefined;
  CityPage: { callback?: Callback<CityOption> } | undefined;
  FindCar: { extractionAddress?: string; unloadingAddress?: string } | undefined;
  AddressList: undefined;
  AddressEmit: { isEmit?: boolean; data?: LooseRecord; callBack?: () => void } | undefined;
  LogisticsIntroduced: undefined;

  Shopping: ShoppingParams | undefined;

  Mine: undefined;
  ChangeMyInfo: { callback?: () => void } | undefined;
  Tools: undefined;
  Setting: undefined;
  AboutUs: undefined;
  SixteenAlkanes: undefined;
  Profits: undefined;
  Reconcile: undefined;
  Converter: undefined;
  OilPrice: undefined;
  MyAccount: undefined;
  Province: { callback?: Callback<string> } | undefined;
  Product: { callback?: Callback<ProductRecord> } | undefined;
  Explain: undefined;
  Instructions: { item?: CouponUser } | undefined;
  FeedBack: undefined;
  SaleManInstr: undefined;
  /** `payInfo`: the statement line whose voucher is shown. */
  DownloadImage: { payInfo?: StatementItem } | undefined;

  ProductDetail: { id?: Id; shopId?: Id; item?: LooseRecord } | undefined;
  RefineryDetail: { id?: Id } | undefined;
  ProductList: { callBack?: Callback<ProductRecord> } | undefined;
  ReferencePage: ReferenceFeedParams | undefined;
  SubmitOrder: { extraction?: CityOption; unload?: CityOption } | undefined;
  ProvinceCityArea: { callback?: Callback<AreaSelection> } | undefined;
  BaiduMapView: undefined;
  SubmitForm: undefined;
  ProductForm: { data?: LooseRecord; requester?: PickerRequester } | undefined;
  BaiduMapYunLi: undefined;
  SearchPoi: { callBack?: Callback<PlaceSuggestion> } | undefined;
  TrackServiceIntroduce: undefined;

  CheckImage: { images?: CheckImageGroup[] } | undefined;
  VehicleTracking:
    | {
        requirementId?: Id;
        orderItem?: OrderRecord;
        statistics?: TrackStatistics;
        trackInfo?: unknown;
        checkType?: 'stop_more' | 'stop_single';
      }
    | undefined;
  TuanGouDetail: { requirementId?: Id } | undefined;
  OrderTracksAnalysis: { item?: OrderRecord } | undefined;
  OrderTracksList:
    { item?: TrackStatistics; orderItem?: OrderRecord; requirementId?: Id } | undefined;
  FindOil: undefined;

  ReferenceDetail: { topicId?: Id; title?: string } | undefined;

  /** `url`: the page shown (http and https only); `title`: the header title. */
  WebView: { url: string; title?: string };

  /** Opened without parameters; the screen writes both for its header's right button. */
  Order: { titleIndex?: 0 | 1 | 2; isEmit?: boolean } | undefined;
  OrderDetail: { requirementId?: Id; tabNumber?: number } | undefined;
  SettlementState: { item?: OrderRecord } | undefined;
  EquipmentSent: { item?: OrderRecord } | undefined;
  DiscountsIntroduce: undefined;
  DiscountsBuy: undefined;
  DiscountsBuySuccess: undefined;
  /** `name`: the service package bought ("套餐A" or "套餐B"). */
  PlaceServiceOrder:
    { name?: string; pathName?: string; insertInfo?: LooseRecord | null } | undefined;
  SelectWarehouse: { callBack?: Callback<LooseRecord> } | undefined;
  /** `data`: the refineries offered. */
  ProductWarehouse: { data?: LooseRecord[]; requester?: PickerRequester } | undefined;
  Vehicles: { callBack?: Callback<LooseRecord> } | undefined;
  MyDiscount: undefined;

  Notice: ({ requirementId?: Id } & LooseRecord) | undefined;

  VideoView: { uri?: string } | undefined;

  SaleMan: undefined;
};
