import React, { useCallback, useRef, useState } from 'react';
import { Image, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { type ModelStore } from '../../../app/modelApp';
import { navigate } from '../../../app/navigation/navigation';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { Fonts } from '../../../common/Fonts';
import { FontSize } from '../../../common/FontSize';
import { LoadingView } from '../../../common/LoadingView';
import { SharePosterModal, type SharePosterItem } from '../../../common/share';
import { Text } from '../../../common/Text';
import { HomeImages } from '../../../images/home';
import { type AppModels } from '../../../models';
import { isRecord, okRecord } from '../../../services/answers';
import { fireAndLog } from '../../../utils/fireAndLog';
import { HOME_POSITIONS, homeLoadQuery } from '../../../models/home';
import { isSignedIn, Session, signInGate } from '../../../models/session';
import { type BannerItem, type ProductRecord } from '../../../services/records/home';
import { type OrderRecord } from '../../../services/records/order';
import { Analytics } from '../../../utils/Analytics';
import { EventBus, type UnreadCount } from '../../../utils/EventBus';
import { log } from '../../../utils/log';
import { OrderCard } from '../../order/cards';
import { FirstUseGuide, useGuideTargets, type GuideStep } from '../FirstUseGuide';
import { askForNotifications } from '../notificationPrompt';
import { routePush } from '../../../app/navigation/pushRouting';
import { signOut } from '../signOut';
import { CrudePriceCard, FloatingButton, HotProductGrid, UpdateDialog } from '../widgets';
import { openBanner } from './banner';
import { FreightQuoteRow } from './FreightQuoteRow';
import { HomeBanner } from './HomeBanner';
import { HomeSectionHeader } from './HomeSectionHeader';
import { flashPoster, shortDate } from './homeRules';
import { useHomeLifecycle } from './useHomeLifecycle';
import { useUpdateOffer } from './useUpdateOffer';

/** The guide opens this long after an ok home answer, and step 2 measures this long after its scroll. */
export const GUIDE_DELAY_MS = 500;
export const GUIDE_MEASURE_DELAY_MS = 500;

const HIDE_CARD_PROMPT = '隐藏该订单后，可以在我的->设置中开启显示，确定要隐藏吗？';

function pageHit(pageId: string, title: string, content: string): void {
  Analytics.pageHit(pageId, title, '3', { content });
}

/** The answer's unread count; anything but a record counts as none, which clears the dot. */
function unreadCountOf(value: unknown): UnreadCount | undefined {
  return isRecord(value) ? (value as UnreadCount) : undefined;
}

/**
 * The dashboard, the home tab's root and the first screen of the app. It stays mounted while the
 * app runs, so it also carries the app-wide handlers: sign-out on `need_login`, tapped pushes,
 * the shell's sign-in and download events, the update offer and the iOS notification prompt.
 */
export default function Home(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Handlers read the store as it is when they run, not as it was at the last render.
  const store = useStore() as unknown as ModelStore<AppModels>;
  const data = useAppSelector(state => state.home.data);
  const exponent = useAppSelector(state => state.home.exponent);
  const native = useAppSelector(state => state.upgrade.native);
  const homeOrder = useAppSelector(state => state.order.homeOrder);
  const signedIn = useAppSelector(isSignedIn);

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [posterVisible, setPosterVisible] = useState(false);
  const [createItem, setCreateItem] = useState<SharePosterItem | null>(null);
  const [newGuiVisible, setNewGuiVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const guide = useGuideTargets();
  const offer = useUpdateOffer(native);

  const lifecycle = useHomeLifecycle({
    onMount() {
      if (Platform.OS === 'ios') {
        askForNotifications();
      }
      loadHome();
      loadOrderCard();
      // The only place the sign-in state is restored; after the home load, so a cold start's
      // first dashboard request names no user.
      fireAndLog('restoring the token', dispatch({ type: 'login/getToken' }));
      fireAndLog('restoring the user', dispatch({ type: 'login/getUser' }));
      fireAndLog('the crude quotes', dispatch({ type: 'home/loadExponent' }));
    },
    onRefreshNick() {
      loadHome();
      loadOrderCard();
      fireAndLog('the vote record', dispatch({ type: 'home/loadVoteRecord' }));
    },
    onNeedLogin() {
      signOut(dispatch, store.getState().login.userInfo);
    },
    onProgress: offer.onProgress,
    onShellLogin() {
      navigate('CodeLogin');
    },
    onPushMessage(event) {
      routePush(event, isSignedIn(store.getState()));
    },
  });

  function showGuide(): void {
    // The stored flag may have come in, or the guide ended, while the delay ran.
    if (store.getState().upgrade.isFirst) {
      setNewGuiVisible(true);
    }
  }

  function loadHome(): void {
    const query = homeLoadQuery(store.getState());
    const asked = Session.generation();
    dispatch({
      type: 'home/loadHome',
      payload: { positions: HOME_POSITIONS, query, loading: true },
    })
      .then(response => {
        const data = okRecord<Record<string, unknown>>(response);
        if (!data) {
          return;
        }
        const state = store.getState();
        // The count belongs to the user it was asked for.
        if (isSignedIn(state) && Session.isCurrent(asked)) {
          EventBus.emit('isHave_message', unreadCountOf(data.referenceNewCount));
        }
        if (state.upgrade.isFirst) {
          lifecycle.later(GUIDE_DELAY_MS, showGuide);
        }
      })
      .catch(error => log.warn('home load failed', error))
      .finally(() => {
        setRefreshing(false);
        setLoading(false);
      });
  }

  function loadOrderCard(): void {
    fireAndLog('the home order card', dispatch({ type: 'order/loadHomeCard' }));
  }

  const onRefresh = () => {
    setRefreshing(true);
    fireAndLog('the crude quotes', dispatch({ type: 'home/loadExponent' }));
    loadHome();
    loadOrderCard();
  };

  const onGuideStep = (step: GuideStep) => {
    switch (step) {
      case 2: {
        const turnY = guide.targets.turnY;
        if (data.crudeOilDynamic.length > 0 && typeof turnY === 'number') {
          scroll.current?.scrollTo({ y: turnY, animated: true });
        }
        lifecycle.later(GUIDE_MEASURE_DELAY_MS, () => guide.measure('yunShu'));
        return;
      }
      case 3:
        navigate('reference');
        return;
      case 4:
        navigate('Service');
        return;
      case 6:
        navigate('order');
        return;
      case 7:
        setNewGuiVisible(false);
        return;
      default:
        return;
    }
  };

  const onBanner = useCallback((item: BannerItem) => openBanner(item, signedIn), [signedIn]);

  const openOrderDetail = useCallback(() => {
    pageHit('home-order', '首页订单', '点击首页订单跳转详情');
    navigate('OrderDetail', { requirementId: homeOrder?.requirementId });
  }, [homeOrder]);

  const hideOrderCard = useCallback(() => {
    pageHit('home-order-hide', '隐藏订单', '点击首页订单隐藏按钮');
    AlertBox.show(HIDE_CARD_PROMPT, [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          fireAndLog(
            'storing the hide flag',
            dispatch({ type: 'order/setHomeOrder', payload: true }),
          );
          fireAndLog(
            'clearing the home card',
            dispatch({ type: 'order/showHomeOrder', payload: null }),
          );
        },
      },
    ]);
  }, [dispatch]);

  const openSettlement = useCallback(
    (order: OrderRecord) => navigate('SettlementState', { item: { ...order } }),
    [],
  );

  const openOrderRefinery = useCallback(
    () => navigate('RefineryDetail', { id: homeOrder?.productRefineryId }),
    [homeOrder],
  );

  const openOrders = useCallback(() => navigate('Order'), []);

  const sharePoster = useCallback(() => {
    const flash = data.crudeOilDynamic[0];
    if (flash) {
      setCreateItem(flashPoster(flash));
      setPosterVisible(true);
    }
  }, [data.crudeOilDynamic]);

  const hidePoster = useCallback(() => setPosterVisible(false), []);

  const openFreight = useCallback(() => navigate('Service', { activeIndex: '1' }), []);

  const openHotProducts = useCallback(() => {
    pageHit('home-hot-oil', '热门油品', '点击首页查看更多热门油品');
    navigate('Service', { activeIndex: '0' });
  }, []);

  const openProduct = useCallback(
    (product: ProductRecord) => navigate('ProductDetail', { id: product.id }),
    [],
  );

  const openProductRefinery = useCallback((product: ProductRecord) => {
    if (product.refinery) {
      navigate('RefineryDetail', { id: product.refinery.id });
    }
  }, []);

  const addFavourite = useCallback(() => {
    if (!signInGate(store.getState())) {
      return;
    }
    navigate('CustomerProduct');
    pageHit('home-hot-add', '自定义油品', '点击首页热门油品+符合，来自定义热门油品');
  }, [store]);

  const openFindOil = useCallback(() => {
    if (!signInGate(store.getState())) {
      return;
    }
    navigate('FindOil');
    pageHit('xu-qiu', '点击首页需求', '点击首页帮你找按钮');
  }, [store]);

  const flash = data.crudeOilDynamic[0];

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home-screen">
      <LoadingView loading={loading}>
        <ScrollView
          ref={scroll}
          testID="home-dashboard"
          style={styles.page}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
          <HomeBanner bannerList={data.advert} onPress={onBanner} />
          {signedIn && homeOrder ? (
            <View testID="home-order-card" style={styles.orderBand}>
              <OrderCard
                item={homeOrder}
                leftText="隐藏"
                leftTextStyle={styles.hideText}
                onPressLeft={hideOrderCard}
                onDetail={openOrderDetail}
                onPay={openSettlement}
                title={`${homeOrder.productWarehouseName ?? ''} >`}
                titleStyle={styles.orderTitle}
                onPressTitle={openOrderRefinery}
                onMyOrder={openOrders}
                cardElevation={0}
                cardMaxElevation={0}
              />
            </View>
          ) : null}
          <View {...guide.bind.oil} style={styles.block}>
            <CrudePriceCard item={exponent} />
          </View>
          {flash ? (
            <View {...guide.bind.turn} testID="home-news-flash" style={styles.section}>
              <HomeSectionHeader title="原油速报" buttonTitle="转 发" onPress={sharePoster} />
              <Text style={styles.flash}>{flash.content}</Text>
              <Text style={styles.flashDate}>{shortDate(flash.lastUpdateDate)}</Text>
            </View>
          ) : null}
          {data.lineDynamic.length > 0 ? (
            <View {...guide.bind.yunShu} testID="home-freight" style={styles.section}>
              <HomeSectionHeader title="运价行情" buttonTitle="查看更多" onPress={openFreight} />
              {data.lineDynamic.map((item, index) => (
                <FreightQuoteRow key={index} item={item} onPress={openFreight} />
              ))}
            </View>
          ) : null}
          <View testID="home-hot-products" style={[styles.section, styles.last]}>
            <HomeSectionHeader title="热门油品" buttonTitle="查看更多" onPress={openHotProducts} />
            <HotProductGrid
              items={data.favouriteProduct}
              onPress={openProduct}
              onPressRefinery={openProductRefinery}
              onAdd={addFavourite}
            />
          </View>
        </ScrollView>
        <FloatingButton onPress={openFindOil}>
          <Image
            testID="home-find-oil"
            accessibilityLabel="帮您找"
            source={HomeImages.findOil}
            resizeMode="cover"
            style={styles.findOil}
          />
        </FloatingButton>
        <SharePosterModal
          visible={posterVisible}
          item={createItem}
          cancel={hidePoster}
          onRequestClose={hidePoster}
        />
        <UpdateDialog
          visible={offer.modalVisible}
          version={offer.update.version}
          data={offer.content}
          cancel={offer.decline}
          sure={offer.upgrade}
        />
        <FirstUseGuide visible={newGuiVisible} onPress={onGuideStep} targets={guide.targets} />
      </LoadingView>
    </SafeAreaView>
  );
}

/** No header: the dashboard starts right under the status bar. */
export const homeOptions: StackNavigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.whiteColor,
  },
  orderBand: {
    backgroundColor: Colors.whiteColor,
    paddingBottom: 10,
  },
  hideText: { color: '#767e89' },
  orderTitle: {
    fontSize: FontSize.large,
    color: Colors.mainColor,
  },
  block: {
    marginTop: 10,
  },
  section: {
    marginTop: 10,
  },
  last: {
    paddingBottom: 30,
  },
  flash: {
    marginHorizontal: 15,
    marginTop: 10,
    fontFamily: Fonts.extraLight,
    fontSize: FontSize.normaler,
    color: Colors.darkText,
    textAlign: 'justify',
    lineHeight: 22,
    letterSpacing: 1,
  },
  flashDate: {
    marginHorizontal: 15,
    marginTop: 5,
    fontFamily: Fonts.extraLight,
    fontSize: FontSize.small,
    color: Colors.normalText,
    textAlign: 'right',
  },
  findOil: {
    width: 45,
    height: 45,
  },
});
