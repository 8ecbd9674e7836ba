import type React from 'react';
import {
  type StackNavigationOptions,
  type StackNavigationProp,
  type StackScreenProps,
} from '@react-navigation/stack';
import { type RouteProp } from '@react-navigation/native';
import CustomerProduct, { customerProductOptions } from '../../pages/home/CustomerProduct';
import Home, { homeOptions } from '../../pages/home/Home';
import ProductDetail, { productDetailOptions } from '../../pages/home/ProductDetail';
import ProductList, { productListOptions } from '../../pages/home/ProductList';
import RefineryDetail, { refineryDetailOptions } from '../../pages/home/RefineryDetail';
import CodeLogin from '../../pages/login/CodeLogin';
import Order, { orderOptions } from '../../pages/order/Order';
import PasswordLogin from '../../pages/login/PasswordLogin';
import Register from '../../pages/login/Register';
import Retrieve from '../../pages/login/Retrieve';
import { loginScreenOptions } from '../../pages/login/screenOptions';
import MessageDetail, { messageDetailOptions } from '../../pages/reference/MessageDetail';
import Messages, { messagesOptions } from '../../pages/reference/Messages';
import Reference, { referenceOptions } from '../../pages/reference/Reference';
import ReferenceDetail, { referenceDetailOptions } from '../../pages/reference/ReferenceDetail';
import VideoView, { videoViewOptions } from '../../pages/reference/VideoView';
import RentOut, { rentOutOptions } from '../../pages/reference/RentOut';
import WebViewScreen, { webViewOptions } from '../../pages/web/WebView';
import { type RouteName, type RouteParamList } from './routes';

export type ScreenOptions<R extends RouteName> =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<RouteParamList, R>;
      navigation: StackNavigationProp<RouteParamList, R>;
    }) => StackNavigationOptions);

export interface ScreenEntry<R extends RouteName> {
  component: React.ComponentType<StackScreenProps<RouteParamList, R>>;
  options?: ScreenOptions<R>;
}

export type ScreenTable = { [R in RouteName]?: ScreenEntry<R> };

/**
 * Each route's own screen, in every stack that registers the route. A route missing here shows the
 * shared placeholder titled by the route table; a screen lands by adding its entry.
 */
export const SCREENS: ScreenTable = {
  CodeLogin: { component: CodeLogin, options: loginScreenOptions },
  PasswordLogin: { component: PasswordLogin, options: loginScreenOptions },
  Register: { component: Register, options: loginScreenOptions },
  Retrieve: { component: Retrieve, options: loginScreenOptions },
  Home: { component: Home, options: homeOptions },
  CustomerProduct: { component: CustomerProduct, options: customerProductOptions },
  ProductDetail: { component: ProductDetail, options: productDetailOptions },
  RefineryDetail: { component: RefineryDetail, options: refineryDetailOptions },
  ProductList: { component: ProductList, options: productListOptions },
  Reference: { component: Reference, options: referenceOptions },
  ReferencePage: { component: Reference, options: referenceOptions },
  ReferenceDetail: { component: ReferenceDetail, options: referenceDetailOptions },
  Messages: { component: Messages, options: messagesOptions },
  MessageDetail: { component: MessageDetail, options: messageDetailOptions },
  RentOut: { component: RentOut, options: rentOutOptions },
  WebView: { component: WebViewScreen, options: webViewOptions },
  VideoView: { component: VideoView, options: videoViewOptions },
  Order: { component: Order, options: orderOptions },
};
