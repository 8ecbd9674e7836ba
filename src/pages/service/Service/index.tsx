/*
 * Runs the service tab: it decides which of four sections is mounted and supplies the actions they
 * call. A section change can start in the header or in the route's `activeIndex`; both ways meet
 * in `changeSection`, which updates state and params and sends the page hit. The refs `shown` and
 * `ends` mirror state so that long-lived callbacks read current values. A truck order passes the
 * sign-in gate, the check of both ends and a confirmation before it is sent.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../../app/connect';
import { type RootState } from '../../../app/modelApp';
import { navigate, push } from '../../../app/navigation/navigation';
import { useAfterOpening } from '../../../app/navigation/useAfterOpening';
import { type CityOption, type RouteParamList } from '../../../app/navigation/params';
import { AlertBox } from '../../../common/AlertBox';
import SubmitForm from '../SubmitForm';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { ServiceImages } from '../../../images/service';
import { type AppModels } from '../../../models';
import { gateUser, isSignedIn, Session, signInGate } from '../../../models/session';
import { isRecord } from '../../../services/answers';
import { LogisticsService } from '../../../services/logisticsService';
import { type HotRoute } from '../../../services/records/service';
import { Analytics } from '../../../utils/Analytics';
import { EventBus } from '../../../utils/EventBus';
import { productActions, submitFormActions } from './hostActions';
import { LogisticsSection } from './LogisticsSection';
import { OilServiceSection } from './oil/OilServiceSection';
import { OnSiteServiceSection } from './OnSiteServiceSection';
import { type HeaderItem, ServiceTabHeader } from './ServiceTabHeader';
import {
  announcedOrder,
  missingEnd,
  PAGE_LEVEL,
  quickOrderBody,
  routeEnds,
  SECTION_HITS,
  type SectionIndex,
  sectionOf,
} from './serviceTabRules';

type Props = StackScreenProps<RouteParamList, 'Service'>;

/**
 * The position is the section number used throughout this screen, so reordering the items also
 * means changing `SECTION_HITS`, the render conditions and the check for section 3.
 */
export const SECTION_ITEMS: readonly HeaderItem[] = [
  { title: '油品服务', image_n: ServiceImages.service_n, image_s: ServiceImages.service_s },
  { title: '物流服务', image_n: ServiceImages.logistcs_n, image_s: ServiceImages.logistcs_s },
  { title: '驻场服务', image_n: ServiceImages.zhu_n, image_s: ServiceImages.zhu_s },
  { title: '专车服务', image_n: ServiceImages.zhuan_n, image_s: ServiceImages.zhuan_s },
];

const openSignIn = () => navigate('CodeLogin');

/**
 * The service tab: a header of four sections and the one shown. It keeps the logistics route's
 * two ends across sections, sends the quick truck order and opens what the sections lead to.
 */
export default function Service({ route, navigation }: Props): React.JSX.Element {
  // Reads the store at the moment of an action without causing renders; `signedIn` below is the
  // subscribed value that redraws the page.
  const getState = useStore().getState as () => RootState<AppModels>;
  const signedIn = useAppSelector(isSignedIn);
  const [index, setIndex] = useState<SectionIndex>(() => sectionOf(route.params?.activeIndex));
  // The section last set, readable in the `asked` effect without making `index` a dependency of
  // it.
  const shown = useRef(index);
  const [origin, setOrigin] = useState<CityOption | null>(null);
  const [destination, setDestination] = useState<CityOption | null>(null);
  const ends = useRef({ origin, destination });
  // Keeps the ref level with the state on each render, so the memoised logistics actions see the
  // current cities without being rebuilt.
  ends.current = { origin, destination };
  // Which end the next city answer fills: 0 the origin, 1 the destination. It is set just before
  // the city page opens.
  const cityType = useRef<0 | 1>(0);
  const { run: runOrder, isBusy: orderBusy } = useBusyGuard();
  // Turns false on unmount, which keeps a late order answer from raising a dialog over another
  // page.
  const open = useRef(true);
  const opened = useAfterOpening(navigation);

  useEffect(() => {
    const onOrder = (payload: unknown) => {
      const requirementId = announcedOrder(payload);
      if (requirementId !== undefined) {
        push('OrderDetail', { requirementId });
      }
    };
    EventBus.on('push_order_detail', onOrder);
    return () => {
      open.current = false;
      // Needs the same function that was registered, which is why `onOrder` is a constant inside
      // the effect.
      EventBus.removeListener('push_order_detail', onOrder);
    };
  }, []);

  // A new `activeIndex` from outside shows its section; the header then reports the change.
  const asked = route.params?.activeIndex;
  // The initial state already comes from `activeIndex`, so the first run of the effect below has
  // nothing to do.
  const firstAsk = useRef(true);
  useEffect(() => {
    if (firstAsk.current) {
      firstAsk.current = false;
      return;
    }
    const section = sectionOf(asked);
    // `changeSection` writes `activeIndex` itself, which brings control back here; the comparison
    // ends that circle. If 0 is shown and the param becomes 2 from outside, the index is set to 2,
    // the header calls `changeSection(2)`, and the param it writes is the same again.
    if (section !== shown.current) {
      shown.current = section;
      setIndex(section);
    }
  }, [asked]);

  const changeSection = useCallback(
    (next: number) => {
      const section = sectionOf(next);
      // The gate's result is not used: section 3 is shown either way, and the render chooses
      // between the form and the sign-in button.
      if (section === 3) {
        signInGate(getState());
      }
      shown.current = section;
      setIndex(section);
      // Keeps the param in step with taps. If the page was opened with 2 and the user moved to 0,
      // another request for 2 would otherwise leave the param unchanged and go unnoticed.
      navigation.setParams({ activeIndex: section });
      const hit = SECTION_HITS[section];
      if (hit) {
        Analytics.pageHit(hit.pageId, hit.title, PAGE_LEVEL, { content: hit.content });
      }
    },
    [getState, navigation],
  );

  // Built once as long as its dependencies stay the same; the cities are therefore read from
  // `ends.current`, not from the state of the render that built it.
  const logistics = useMemo(() => {
    const choose = (city: CityOption) => {
      if (!isRecord(city)) {
        return;
      }
      if (cityType.current === 0) {
        setOrigin(city);
      } else {
        setDestination(city);
      }
    };
    const sendQuickOrder = () =>
      runOrder(async () => {
        // User and cities are read again when the user confirms, as either may have changed since
        // the question was shown. If one is missing, nothing is sent.
        const user = gateUser(getState());
        const { origin: from, destination: to } = ends.current;
        if (!user || !from || !to) {
          return;
        }
        // Taken before the request and compared after it, so the success message does not appear
        // for an order sent under an earlier session.
        const session = Session.generation();
        const answer = await LogisticsService.createVehicleOrder(quickOrderBody(user, from, to));
        if (answer?.ok && open.current && Session.isCurrent(session)) {
          AlertBox.show('提交成功', [{ text: '确定' }]);
        }
      });
    const routeAction = (target: 'freight' | 'order') => {
      // Just the order needs a sign-in and a free guard; the freight query skips both. While an
      // order is running, a further press ends here without a message.
      if (target === 'order' && (orderBusy() || !signInGate(getState()))) {
        return;
      }
      const { origin: from, destination: to } = ends.current;
      const missing = missingEnd(from, to);
      // The tests of `from` and `to` also tell TypeScript that both are set below; the fallback
      // text covers the case where `missing` is empty.
      if (missing || !from || !to) {
        ToastBox.show(missing ?? '请选择始发地');
        return;
      }
      if (target === 'freight') {
        navigate('Freight', { extraction: from, unload: to });
        return;
      }
      AlertBox.show('是否立即找车？', [{ text: '否' }, { text: '是', onPress: sendQuickOrder }]);
    };
    return {
      onCity: (end: 0 | 1) => {
        cityType.current = end;
        navigate('CityPage', { callback: choose });
      },
      onTurn: () => {
        // Both values are taken before either setter runs, so the exchange cannot lose one. With
        // an end missing, nothing moves and a toast names the problem.
        const { origin: from, destination: to } = ends.current;
        const missing = missingEnd(from, to);
        if (missing) {
          ToastBox.show(missing);
          return;
        }
        setOrigin(to);
        setDestination(from);
      },
      onPressHot: (hot: HotRoute) => {
        // Replaces both ends at once, whatever was chosen before, and does not start a query or an
        // order.
        const chosen = routeEnds(hot);
        setOrigin(chosen.origin);
        setDestination(chosen.destination);
      },
      onFindCar: () => routeAction('order'),
      onPressFreight: () => routeAction('freight'),
    };
  }, [getState, orderBusy, runOrder]);

  const buyPackage = useCallback(
    (name: string) => {
      if (signInGate(getState())) {
        navigate('PlaceServiceOrder', { name });
      }
    },
    [getState],
  );

  // One section is mounted at a time, so leaving it discards its own state, such as the chosen
  // package. The two cities survive because they are held by this screen. In section 3, signing in
  // swaps the button for the form without a new tap, as `signedIn` follows the store.
  return (
    <View testID="service-screen" style={styles.page}>
      <ServiceTabHeader items={SECTION_ITEMS} index={index} onPress={changeSection} />
      {index === 0 ? (
        <OilServiceSection ready={opened} {...productActions} onVote={openSignIn} />
      ) : null}
      {index === 1 ? (
        <LogisticsSection
          freightExtractionCity={origin}
          freightUnloadingCity={destination}
          {...logistics}
        />
      ) : null}
      {index === 2 ? <OnSiteServiceSection onPress={buyPackage} /> : null}
      {index === 3 && signedIn ? <SubmitForm {...submitFormActions} /> : null}
      {index === 3 && !signedIn ? (
        <View style={styles.signInPage}>
          <TouchableOpacity style={styles.signIn} onPress={openSignIn}>
            <Text style={styles.signInText}>去登录</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.whiteColor,
  },
  signInPage: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
  },
  signIn: {
    marginTop: 40,
    width: 150,
    height: 40,
    borderWidth: oneLine,
    borderColor: Colors.darkText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: {
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
});
