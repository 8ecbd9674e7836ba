/*
 * Builds the dashboard screen out of hooks that hold the behaviour and sections that draw store
 * data. Lifecycle events enter through one set of handlers, which start loads, sign out, route
 * pushes or pass download progress to the update offer. Loads are dispatched to the store, and the
 * selected slices bring their results back to the sections. The first-use guide runs across all of
 * this: it shares the scroll ref and the `later` helper, is opened by the dashboard's answer, and
 * hands its targets to the sections it points at.
 */
import React, { useCallback, useRef } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { type ModelStore } from '../../../app/modelApp';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { routePush } from '../../../app/navigation/pushRouting';
import { Colors } from '../../../common/Colors';
import { LoadingView } from '../../../common/LoadingView';
import { type AppModels } from '../../../models';
import { type BannerItem } from '../../../services/records/home';
import { fireAndLog } from '../../../utils/fireAndLog';
import { FirstUseGuide } from '../FirstUseGuide';
import { askForNotifications } from '../notificationPrompt';
import { signOut } from '../signOut';
import { CrudePriceCard, UpdateDialog } from '../widgets';
import { openBanner } from './banner';
import { FindOilButton } from './FindOilButton';
import { FreightSection } from './FreightSection';
import { HomeBanner } from './HomeBanner';
import { HomeOrderBand } from './HomeOrderBand';
import { HotProductsSection } from './HotProductsSection';
import { NewsFlashSection } from './NewsFlashSection';
import { useDashboard } from './useDashboard';
import { useGuideHost } from './useGuideHost';
import { useHomeLifecycle } from './useHomeLifecycle';
import { useLater } from './useLater';
import { useUpdateOffer } from './useUpdateOffer';

/**
 * Only `navigation` is taken from the screen props, so this screen depends on no route parameters.
 */
type Props = Pick<StackScreenProps<RouteParamList, 'Home'>, 'navigation'>;

/**
 * The dashboard, the home tab's root and the first screen of the app. It stays mounted while the
 * app runs, so it also carries the app-wide handlers: sign-out on `need_login`, tapped pushes,
 * the shell's sign-in and download events, the update offer and the iOS notification prompt.
 */
export default function Home({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Handlers read the store as it is when they run, not as it was at the last render.
  const store = useStore() as unknown as ModelStore<AppModels>;
  const data = useAppSelector(state => state.home.data);
  const exponent = useAppSelector(state => state.home.exponent);
  const native = useAppSelector(state => state.upgrade.native);

  const scroll = useRef<ScrollView>(null);
  const later = useLater();
  // Must come before `useDashboard`, which takes `guide.openSoon` as its answer callback. The
  // scroll ref given here has to be the one set on the `ScrollView` below.
  const guide = useGuideHost(scroll, later);
  const dashboard = useDashboard({ navigation, onAnswer: guide.openSoon });
  // The same offer is used at both ends: the lifecycle handlers feed its `onProgress`, and its
  // content, visibility and two answers drive `UpdateDialog`.
  const offer = useUpdateOffer(native);

  // The order card is loaded by the order model, apart from the dashboard data, so each path that
  // reloads the dashboard has to call this as well: mount, nick refresh and pull to refresh.
  const loadOrderCard = () =>
    fireAndLog('the home order card', () => dispatch({ type: 'order/loadHomeCard' }));

  useHomeLifecycle({
    onMount() {
      if (Platform.OS === 'ios') {
        askForNotifications();
      }
      dashboard.load();
      loadOrderCard();
      // The only place the sign-in state is restored; after the home load, so a cold start's
      // first dashboard request names no user.
      fireAndLog('restoring the token', () => dispatch({ type: 'login/getToken' }));
      // Dispatched without waiting for the token above, so neither the user nor the quotes request
      // below may count on the token being restored by then.
      fireAndLog('restoring the user', () => dispatch({ type: 'login/getUser' }));
      dashboard.loadQuotes();
    },
    // Reloads what may differ for another user, plus the vote record. Token, user and quotes are
    // left alone, unlike on mount.
    onRefreshNick() {
      dashboard.load();
      loadOrderCard();
      fireAndLog('the vote record', () => dispatch({ type: 'home/loadVoteRecord' }));
    },
    // The user is read when the event arrives. A value taken from a render could be that of an
    // earlier user, since this handler can run long after it was created.
    onNeedLogin() {
      signOut(dispatch, store.getState().login.userInfo);
    },
    onProgress: offer.onProgress,
    onShellLogin() {
      navigate('CodeLogin');
    },
    // Routing gets the whole state as it is at the time of the push, for the same reason.
    onPushMessage(event) {
      routePush(event, store.getState());
    },
  });

  // Pull to refresh goes through `refresh` rather than `load`; the spinner follows
  // `dashboard.refreshing`, while `dashboard.loading` belongs to the `LoadingView` around the
  // page.
  const onRefresh = () => {
    dashboard.refresh();
    loadOrderCard();
  };

  // `store` is the only dependency, so the banner keeps receiving the same function while the
  // store stays the same, yet each tap still sees the current session through `getState`.
  const onBanner = useCallback((item: BannerItem) => openBanner(item, store.getState()), [store]);

  // The find-oil button, the update dialog and the guide are siblings of the `ScrollView`, so they
  // do not scroll away with the sections. Only the first news flash is shown; with an empty list
  // `NewsFlashSection` receives undefined.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home-screen">
      <LoadingView loading={dashboard.loading}>
        <ScrollView
          ref={scroll}
          testID="home-dashboard"
          style={styles.page}
          refreshControl={
            <RefreshControl refreshing={dashboard.refreshing} onRefresh={onRefresh} />
          }>
          <HomeBanner bannerList={data.advert} onPress={onBanner} />
          <HomeOrderBand />
          <View {...guide.bind.oil} style={styles.block}>
            <CrudePriceCard item={exponent} />
          </View>
          <NewsFlashSection flash={data.crudeOilDynamic[0]} guideTarget={guide.bind.turn} />
          <FreightSection quotes={data.lineDynamic} guideTarget={guide.bind.yunShu} />
          <HotProductsSection products={data.favouriteProduct} />
        </ScrollView>
        <FindOilButton />
        <UpdateDialog
          visible={offer.modalVisible}
          version={offer.update.version}
          data={offer.content}
          cancel={offer.decline}
          sure={offer.upgrade}
        />
        <FirstUseGuide visible={guide.visible} onPress={guide.onStep} targets={guide.targets} />
      </LoadingView>
    </SafeAreaView>
  );
}

/** No header: the dashboard starts right under the status bar. */
export const homeOptions: StackNavigationOptions = { headerShown: false };

/**
 * `page` is set on both the safe area and the scroll view, so each fills the height its parent
 * gives it on the same white background.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.whiteColor,
  },
  block: {
    marginTop: 10,
  },
});
