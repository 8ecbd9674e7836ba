import type React from 'react';
import {
  type StackNavigationOptions,
  type StackNavigationProp,
  type StackScreenProps,
} from '@react-navigation/stack';
import { type RouteProp } from '@react-navigation/native';
import CustomerProduct from '../../pages/home/CustomerProduct';
import Home, { homeOptions } from '../../pages/home/Home';
import ProductDetail from '../../pages/home/ProductDetail';
import ProductList from '../../pages/home/ProductList';
import RefineryDetail from '../../pages/home/RefineryDetail';
import CodeLogin from '../../pages/login/CodeLogin';
import Order, { orderOptions } from '../../pages/order/Order';
import PasswordLogin from '../../pages/login/PasswordLogin';
import Register from '../../pages/login/Register';
import Retrieve from '../../pages/login/Retrieve';
import { loginScreenOptions } from '../../pages/login/screenOptions';
import MessageDetail from '../../pages/reference/MessageDetail';
import Messages from '../../pages/reference/Messages';
import Reference, { referenceOptions } from '../../pages/reference/Reference';
import ReferenceDetail, { referenceDetailOptions } from '../../pages/reference/ReferenceDetail';
import VideoView, { videoViewOptions } from '../../pages/reference/VideoView';
import RentOut from '../../pages/reference/RentOut';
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
  CustomerProduct: { component: CustomerProduct },
  ProductDetail: { component: ProductDetail },
  RefineryDetail: { component: RefineryDetail },
  ProductList: { component: ProductList },
  Reference: { component: Reference, options: referenceOptions },
  ReferencePage: { component: Reference, options: referenceOptions },
  ReferenceDetail: { component: ReferenceDetail, options: referenceDetailOptions },
  Messages: { component: Messages },
  MessageDetail: { component: MessageDetail },
  RentOut: { component: RentOut },
  WebView: { component: WebViewScreen, options: webViewOptions },
  VideoView: { component: VideoView, options: videoViewOptions },
  Order: { component: Order, options: orderOptions },
};
