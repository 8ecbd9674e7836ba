/*
 * Draws the landing screen of the mine tab from two store selectors, the signed-in user and
 * whether a token is held. Presses take one of two paths: some routes first pass the sign-in gate,
 * the others navigate at once. The user feeds only the header name, while the token alone decides
 * whether the sign-out button appears. Handlers read the store again when they run, so they act on
 * the current session.
 */
import React from 'react';
import {
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { type RootState } from '../../../app/modelApp';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteName } from '../../../app/navigation/routes';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { MineImages } from '../../../images/mine';
import { type AppModels } from '../../../models';
import { hasToken, signedInUser, signInGate } from '../../../models/session';
import { signOut } from '../../home/signOut';
import { GridEntry } from '../components/GridEntry';
import { MenuRow } from '../components/MenuRow';
import { MineHeader } from '../components/MineHeader';
import { recommendApp } from '../shares';
import { headerName } from './mineRules';

/**
 * Each tile opens through the sign-in gate. The title doubles as the React key, so two tiles must
 * not share one.
 */
const TILES: readonly { title: string; source: ImageSourcePropType; route: RouteName }[] = [
  { title: '我的订单', source: MineImages.order, route: 'Order' },
  { title: '我的业务员', source: MineImages.saleman, route: 'SaleMan' },
  { title: '我的账户', source: MineImages.account, route: 'MyAccount' },
  { title: '我的优惠券', source: MineImages.youhui, route: 'MyDiscount' },
];

/** The mine tab's root: profile, tiles, menu and sign-out. */
export default function Mine(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Taking getState adds no subscription, so reading through it never causes a render. The cast
  // only gives the state its app type.
  const getState = useStore().getState as () => RootState<AppModels>;
  const user = useAppSelector(signedInUser);
  const tokenHeld = useAppSelector(hasToken);
  const { width } = useWindowDimensions();

  // The state is read at the press, not from the last render.
  const gated = (route: RouteName) => {
    // When the gate answers false, the press ends here without navigating.
    if (signInGate(getState())) {
      // The cast satisfies the typed signature of navigate with one route name; at run time the
      // real value of route is passed.
      navigate(route as 'Order');
    }
  };
  const open = (route: RouteName) => navigate(route as 'Order');

  // Only "是" carries a handler, so "否" leaves the session untouched. The user handed to signOut is
  // read at the confirmation, not when the dialog opens.
  const confirmSignOut = () =>
    AlertBox.show('是否退出登录?', [
      { text: '否' },
      { text: '是', onPress: () => signOut(dispatch, signedInUser(getState())) },
    ]);

  // Built on each render because the handlers close over gated and open. The title is the key here
  // too.
  const rows: { title: string; onPress: () => void }[] = [
    { title: '服务需求', onPress: () => gated('FindOil') },
    { title: '业务员介绍', onPress: () => open('SaleManInstr') },
    { title: '小工具', onPress: () => open('Tools') },
    { title: '推荐给别人', onPress: recommendApp },
    { title: '意见反馈', onPress: () => gated('FeedBack') },
    { title: '设置', onPress: () => open('Setting') },
  ];

  // The band is placed absolutely and comes before the ScrollView, so it lies behind the scrolling
  // content and stays put. At a width of 375 its height is 0.4 * 375 + 90 = 240.
  return (
    <View style={styles.screen} testID="mine-screen">
      <View style={[styles.band, { height: 0.4 * width + 90 }]} />
      <ScrollView style={styles.scroll}>
        <MineHeader name={headerName(user)} onPress={() => gated('ChangeMyInfo')} />
        <View style={styles.tiles}>
          {TILES.map(tile => (
            <GridEntry
              key={tile.title}
              title={tile.title}
              source={tile.source}
              onPress={() => gated(tile.route)}
            />
          ))}
        </View>
        <View style={styles.gap} />
        {rows.map(row => (
          <MenuRow
            key={row.title}
            title={row.title}
            name="angle-right"
            size={20}
            onPress={row.onPress}
          />
        ))}
        {tokenHeld ? (
          <TouchableHighlight
            underlayColor={Colors.lightGray}
            style={styles.signOut}
            onPress={confirmSignOut}
            accessibilityRole="button">
            <Text style={styles.signOutText}>退出登录</Text>
          </TouchableHighlight>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.darkGray },
  scroll: { flex: 1 },
  tiles: { flexDirection: 'row' },
  gap: { height: 10 },
  signOut: {
    marginTop: 10,
    height: 40,
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontSize: FontSize.normal, color: Colors.darkText },
});
