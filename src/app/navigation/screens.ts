/*
 * Maps route names to the component a stack draws and the header options that go with it. Most
 * pages are wrapped by `lazyScreen` around a dynamic `import()`, so their code is requested
 * separately, while their options are imported statically and are at hand before the page itself
 * arrives. `Home`, `Order`, `WebViewScreen` and `VideoView` are imported and used directly.
 * `Reference` and `ReferenceDetail` are imported statically too, but still go through `lazyScreen`
 * with an already resolved promise, because they have `richTextCode` to wait for. The types tie
 * each entry to the parameters of its own route.
 */
import type React from 'react';
import {
  type StackNavigationOptions,
  type StackNavigationProp,
  type StackScreenProps,
} from '@react-navigation/stack';
import { type RouteProp } from '@react-navigation/native';
import Home, { homeOptions } from '../../pages/home/Home';
import Order, { orderOptions } from '../../pages/order/Order';
import { mineOptions } from '../../pages/mine/Mine/mineOptions';
import { shoppingOptions } from '../../pages/mine/Shopping/shoppingOptions';
import { emptyRightOptions } from '../../pages/mine/components/emptyHeaderRight';
import { checkImageOptions } from '../../pages/order/CheckImage/options';
import { settlementOptions } from '../../pages/order/SettlementState/options';
import { serviceOptions } from '../../pages/service/Service/options';
import { loginScreenOptions } from '../../pages/login/screenOptions';
import Reference, { referenceOptions } from '../../pages/reference/Reference';
import ReferenceDetail, { referenceDetailOptions } from '../../pages/reference/ReferenceDetail';
import VideoView, { videoViewOptions } from '../../pages/reference/VideoView';
import WebViewScreen, { webViewOptions } from '../../pages/web/WebView';
import { lazyScreen } from '../../common/lazyPart';
import { addressEmitOptions } from '../../pages/service/AddressEmit/options';
import { submitFormOptions } from '../../pages/service/SubmitForm/options';
import { freightOptions } from '../../pages/service/Freight/options';
import { richTextCode } from '../../common/RichText';
import { type RouteName, type RouteParamList } from './routes';

/**
 * Options come either as a fixed object or as a function that works them out from the screen's
 * route and navigation. React Navigation calls the function form itself and calls it again when
 * the route's parameters change, so a title or header button that depends on a parameter belongs
 * there; a fixed object cannot follow such a change. The function runs while the navigator
 * renders, so it has to return the options at once and leave side effects out.
 */
export type ScreenOptions<R extends RouteName> =
  | StackNavigationOptions
  | ((props: {
      /**
       * Typed by the route's own entry in `RouteParamList`: for `R` = `'WebView'`, `route.params`
       * has the type `RouteParamList['WebView']`. Where that entry allows `undefined`, the options
       * function has to cope with absent parameters, as the route can then be opened without them.
       */
      route: RouteProp<RouteParamList, R>;
      /**
       * The stack flavour of the navigation object, so `push` and `pop` are available besides
       * `navigate`. Taking the same `RouteParamList` and `R` as the route above means targets are
       * checked against the known route names and `setParams` against this route's own parameters.
       */
      navigation: StackNavigationProp<RouteParamList, R>;
    }) => StackNavigationOptions);

/**
 * Component and options share one `R`, so both are checked against the parameters of the same
 * route. An entry holds references only and renders nothing by itself. One component may serve
 * several entries, as `ReferenceFeed` does for `Reference` and `ReferencePage`; it then has to
 * accept the props of each of those routes.
 */
export interface ScreenEntry<R extends RouteName> {
  /**
   * The component receives `route` and `navigation` as props, typed for `R`; one that takes no
   * props fits as well. Its identity must stay the same between renders, which holds because the
   * entries are built once, when the module loads. Calling `lazyScreen` inside a render instead
   * would hand React a new component type each time, and the open screen would be remounted and
   * lose its state.
   */
  component: React.ComponentType<StackScreenProps<RouteParamList, R>>;
  /**
   * May be left out, as for `CityPage`, when the screen has nothing of its own to set. React
   * Navigation lays a screen's options over its stack's `screenOptions` one top-level key at a
   * time, without merging nested objects. A `headerStyle` of just `{ backgroundColor }` given here
   * would therefore replace the whole `headerStyle` from `stackScreenOptions`, and in the home
   * stack the `borderBottomWidth: 0` of `NO_LINE` would be lost with it.
   */
  options?: ScreenOptions<R>;
}

/**
 * Each key gets an entry typed for that very route: `ScreenTable['WebView']` is
 * `ScreenEntry<'WebView'>` or `undefined`. The `?` lets a route go without an entry, so the
 * compiler does not report one left out, and a reader has to handle `undefined` even for routes
 * that are present. A misspelt key in the literal below is still an error. Looking up with a plain
 * `RouteName` variable yields a union of all the entries, which loses the link between a component
 * and its parameters.
 */
export type ScreenTable = { [R in RouteName]?: ScreenEntry<R> };

// Screens other than the first one arrive when first opened, so the first load carries only the
// dashboard; those drawing with a late library wait for it too.
const ReferenceFeed = lazyScreen('Reference', () => Promise.resolve({ default: Reference }), [
  richTextCode,
]);

/**
 * Each route's own screen, in every stack that registers the route. A route missing here shows the
 * shared placeholder titled by the route table; a screen lands by adding its entry.
 */
export const SCREENS: ScreenTable = {
  CodeLogin: {
    component: lazyScreen('CodeLogin', () => import('../../pages/login/CodeLogin')),
    options: loginScreenOptions,
  },
  PasswordLogin: {
    component: lazyScreen('PasswordLogin', () => import('../../pages/login/PasswordLogin')),
    options: loginScreenOptions,
  },
  Register: {
    component: lazyScreen('Register', () => import('../../pages/login/Register')),
    options: loginScreenOptions,
  },
  Retrieve: {
    component: lazyScreen('Retrieve', () => import('../../pages/login/Retrieve')),
    options: loginScreenOptions,
  },
  Home: { component: Home, options: homeOptions },
  CityPage: {
    component: lazyScreen('CityPage', () => import('../../pages/service/CityPage')),
  },
  SubmitForm: {
    // Opened as a route the form gets no host actions.
    component: lazyScreen('SubmitForm', () => import('../../pages/service/SubmitForm/screen')),
    options: submitFormOptions,
  },
  Freight: {
    component: lazyScreen('Freight', () => import('../../pages/service/Freight')),
    options: freightOptions,
  },
  SubmitOrder: {
    component: lazyScreen('SubmitOrder', () => import('../../pages/service/SubmitOrder')),
    options: freightOptions,
  },
  FindOil: {
    component: lazyScreen('FindOil', () => import('../../pages/service/FindOil')),
  },
  FindCar: {
    component: lazyScreen('FindCar', () => import('../../pages/service/FindCar')),
  },
  Notice: {
    component: lazyScreen('Notice', () => import('../../pages/service/Notice')),
  },
  AddressList: {
    component: lazyScreen('AddressList', () => import('../../pages/service/AddressList')),
  },
  AddressEmit: {
    component: lazyScreen('AddressEmit', () => import('../../pages/service/AddressEmit')),
    options: addressEmitOptions,
  },
  ProductWarehouse: {
    component: lazyScreen('ProductWarehouse', () => import('../../pages/service/ProductWarehouse')),
  },
  ProductForm: {
    component: lazyScreen('ProductForm', () => import('../../pages/service/ProductForm')),
  },
  BaiduMapYunLi: {
    component: lazyScreen('BaiduMapYunLi', () => import('../../pages/service/BaiduMapYunLi')),
  },
  LogisticsIntroduced: {
    component: lazyScreen(
      'LogisticsIntroduced',
      () => import('../../pages/service/LogisticsIntroduced'),
    ),
  },
  BaiduMapView: {
    component: lazyScreen('BaiduMapView', () => import('../../pages/service/BaiduMapView')),
  },
  SearchPoi: {
    component: lazyScreen('SearchPoi', () => import('../../pages/service/SearchPoi')),
  },
  ProvinceCityArea: {
    component: lazyScreen('ProvinceCityArea', () => import('../../pages/service/ProvinceCityArea')),
  },
  Vehicles: {
    component: lazyScreen('Vehicles', () => import('../../pages/service/Vehicles')),
  },
  PlaceServiceOrder: {
    component: lazyScreen(
      'PlaceServiceOrder',
      () => import('../../pages/service/PlaceServiceOrder'),
    ),
  },
  TrackServiceIntroduce: {
    component: lazyScreen(
      'TrackServiceIntroduce',
      () => import('../../pages/service/TrackServiceIntroduce'),
    ),
  },
  LocationIntroduce: {
    component: lazyScreen('LocationIntroduce', () => import('../../pages/home/LocationIntroduce')),
  },
  DiscountsIntroduce: {
    component: lazyScreen(
      'DiscountsIntroduce',
      () => import('../../pages/service/DiscountsIntroduce'),
    ),
  },
  DiscountsBuy: {
    component: lazyScreen('DiscountsBuy', () => import('../../pages/service/DiscountsBuy')),
  },
  DiscountsBuySuccess: {
    component: lazyScreen(
      'DiscountsBuySuccess',
      () => import('../../pages/service/DiscountsBuySuccess'),
    ),
  },
  SelectWarehouse: {
    component: lazyScreen('SelectWarehouse', () => import('../../pages/service/SelectWarehouse')),
  },
  CustomerProduct: {
    component: lazyScreen('CustomerProduct', () => import('../../pages/home/CustomerProduct')),
  },
  ProductDetail: {
    component: lazyScreen('ProductDetail', () => import('../../pages/home/ProductDetail'), [
      richTextCode,
    ]),
  },
  RefineryDetail: {
    component: lazyScreen('RefineryDetail', () => import('../../pages/home/RefineryDetail')),
  },
  ProductList: {
    component: lazyScreen('ProductList', () => import('../../pages/home/ProductList')),
  },
  Reference: { component: ReferenceFeed, options: referenceOptions },
  ReferencePage: { component: ReferenceFeed, options: referenceOptions },
  ReferenceDetail: {
    component: lazyScreen('ReferenceDetail', () => Promise.resolve({ default: ReferenceDetail }), [
      richTextCode,
    ]),
    options: referenceDetailOptions,
  },
  Messages: { component: lazyScreen('Messages', () => import('../../pages/reference/Messages')) },
  MessageDetail: {
    component: lazyScreen('MessageDetail', () => import('../../pages/reference/MessageDetail'), [
      richTextCode,
    ]),
  },
  RentOut: { component: lazyScreen('RentOut', () => import('../../pages/reference/RentOut')) },
  WebView: { component: WebViewScreen, options: webViewOptions },
  VideoView: { component: VideoView, options: videoViewOptions },
  Order: { component: Order, options: orderOptions },
  Service: {
    component: lazyScreen('Service', () => import('../../pages/service/Service')),
    options: serviceOptions,
  },
  SettlementState: {
    component: lazyScreen('SettlementState', () => import('../../pages/order/SettlementState')),
    options: settlementOptions,
  },
  DownloadImage: {
    component: lazyScreen('DownloadImage', () => import('../../pages/order/DownloadImage')),
  },
  OrderDetail: {
    component: lazyScreen('OrderDetail', () => import('../../pages/order/OrderDetail')),
  },
  VehicleTracking: {
    component: lazyScreen('VehicleTracking', () => import('../../pages/order/VehicleTracking')),
    options: emptyRightOptions,
  },
  OrderTracksAnalysis: {
    component: lazyScreen(
      'OrderTracksAnalysis',
      () => import('../../pages/order/OrderTracksAnalysis'),
    ),
    options: emptyRightOptions,
  },
  OrderTracksList: {
    component: lazyScreen('OrderTracksList', () => import('../../pages/order/OrderTracksList')),
    options: emptyRightOptions,
  },
  EquipmentSent: {
    component: lazyScreen('EquipmentSent', () => import('../../pages/order/EquipmentSent')),
    options: emptyRightOptions,
  },
  Mine: {
    component: lazyScreen('Mine', () => import('../../pages/mine/Mine')),
    options: mineOptions,
  },
  Shopping: {
    component: lazyScreen('Shopping', () => import('../../pages/mine/Shopping')),
    options: shoppingOptions,
  },
  AboutUs: { component: lazyScreen('AboutUs', () => import('../../pages/mine/AboutUs')) },
  SaleMan: { component: lazyScreen('SaleMan', () => import('../../pages/mine/SaleMan')) },
  SaleManInstr: {
    component: lazyScreen('SaleManInstr', () => import('../../pages/mine/SaleManInstr')),
  },
  Setting: { component: lazyScreen('Setting', () => import('../../pages/mine/Setting')) },
  Tools: { component: lazyScreen('Tools', () => import('../../pages/tools/Tools')) },
  SixteenAlkanes: {
    component: lazyScreen('SixteenAlkanes', () => import('../../pages/tools/SixteenAlkanes')),
    options: emptyRightOptions,
  },
  Reconcile: {
    component: lazyScreen('Reconcile', () => import('../../pages/tools/Reconcile')),
    options: emptyRightOptions,
  },
  Converter: {
    component: lazyScreen('Converter', () => import('../../pages/tools/Converter')),
    options: emptyRightOptions,
  },
  Profits: {
    component: lazyScreen('Profits', () => import('../../pages/tools/Profits')),
    options: emptyRightOptions,
  },
  OilPrice: {
    component: lazyScreen('OilPrice', () => import('../../pages/tools/OilPrice')),
    options: emptyRightOptions,
  },
  Province: {
    component: lazyScreen('Province', () => import('../../pages/tools/Province')),
    options: emptyRightOptions,
  },
  Product: { component: lazyScreen('Product', () => import('../../pages/tools/Product')) },
  FeedBack: { component: lazyScreen('FeedBack', () => import('../../pages/mine/FeedBack')) },
  ChangeMyInfo: {
    component: lazyScreen('ChangeMyInfo', () => import('../../pages/mine/ChangeMyInfo')),
    options: emptyRightOptions,
  },
  MyAccount: { component: lazyScreen('MyAccount', () => import('../../pages/mine/MyAccount')) },
  Explain: {
    component: lazyScreen('Explain', () => import('../../pages/mine/Explain')),
    options: emptyRightOptions,
  },
  MyDiscount: {
    component: lazyScreen('MyDiscount', () => import('../../pages/mine/MyDiscount')),
  },
  Instructions: {
    component: lazyScreen('Instructions', () => import('../../pages/mine/Instructions')),
    options: emptyRightOptions,
  },
  TuanGouDetail: {
    component: lazyScreen('TuanGouDetail', () => import('../../pages/order/TuanGouDetail')),
  },
  CheckImage: {
    component: lazyScreen('CheckImage', () => import('../../pages/order/CheckImage')),
    options: checkImageOptions,
  },
};
