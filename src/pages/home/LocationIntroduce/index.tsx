/*
 * Admits a signed-in user to a page of pictures with a hotline block and a fixed order button, and
 * sends anyone else to sign in. Admission is decided once at the first render; the mount effect
 * then either opens the sign-in gate or logs the visit. The logged record lands in a ref, which
 * the order button reads at the moment of the press. The log runs beside the page, so neither
 * drawing nor ordering waits for it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { type RouteParamList } from '../../../app/navigation/params';
import { confirmCall } from '../../../common/callConfirmation';
import { Colors } from '../../../common/Colors';
import { FitImage } from '../../../common/FitImage';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { HomeImages } from '../../../images/home';
import {
  isSignedIn,
  Session,
  signedInUser,
  signInGate,
  type SessionRoot,
} from '../../../models/session';
import { BehaviorService, type MemberBehavior } from '../../../services/BehaviorService';
import { fireAndLog } from '../../../utils/fireAndLog';
import { Device } from '../../../utils/native/device';
import { settings } from '../../../utils/settings';
import { LANDING_PICTURES, ORDER_PATH_NAME, visitOf } from './locationRules';

type Props = StackScreenProps<RouteParamList, 'LocationIntroduce'>;

/** The location-device service's landing page: it logs the visit and leads to the order form. */
export default function LocationIntroduce({ route, navigation }: Props): React.JSX.Element {
  // Only the getter is taken, without subscribing: store changes do not redraw the page, and each
  // call reads the state of that moment.
  const getState = useStore().getState as () => SessionRoot;
  const { width } = useWindowDimensions();
  // The initializer runs at the first render only, so the drawn page and the effect below act on
  // the same decision even if the session changes while the page is open.
  const [admitted] = useState(() => isSignedIn(getState()));
  // A ref, because nothing drawn depends on the record; its arrival causes no render, and the
  // order handler still finds it.
  const visit = useRef<MemberBehavior | null>(null);

  useEffect(() => {
    const user = signedInUser(getState());
    if (!admitted || !user) {
      // The gate is asked to replace this page rather than open above it, so going back from
      // sign-in does not return to the blank view.
      signInGate(getState(), { open: 'replace' });
      return;
    }
    let current = true;
    // Taken before the request leaves, so an answer can be matched with the session that asked for
    // it.
    const asked = Session.generation();
    fireAndLog('behaviour insert', async () => {
      const record = await BehaviorService.insert(visitOf(route.params?.pathName, user.id, Device));
      // The record is kept only if the page is still mounted, the log gave one, and the session
      // has not changed since. Without the last check, a visit logged for one user could go into
      // an order placed by the next.
      if (current && record && Session.isCurrent(asked)) {
        visit.current = record;
      }
    });
    return () => {
      // Unmounting does not cancel the request; it only makes a late answer fall through the check
      // above.
      current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The prompt shows the readable form of the number, while the second argument carries the form
  // that is dialled.
  const callHotline = () =>
    confirmCall(`是否拨打热线电话${settings.hotlineDisplay}`, settings.hotlineDial);
  // Before the visit is logged (or when it was not) the form opens without it.
  const order = () =>
    navigation.navigate('PlaceServiceOrder', {
      pathName: ORDER_PATH_NAME,
      insertInfo: visit.current,
    });

  // Hooks must run in the same order on every render, so this return stands after them. The blank
  // page is what shows until the sign-in screen takes over.
  if (!admitted) {
    return <View style={styles.page} />;
  }
  // The bar is a sibling below the scroll area, not a part of it, so the order button stays in
  // view while the pictures and the hotline scroll.
  return (
    <View style={styles.page}>
      <ScrollView testID="location-introduce-page" style={styles.scroll}>
        {LANDING_PICTURES.map((path, index) => (
          <FitImage
            key={path}
            testID={`location-introduce-picture-${index}`}
            uri={settings.staticImageHost + path}
            width={width}
          />
        ))}
        <TouchableOpacity
          testID="location-introduce-hotline"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.hotline}
          onPress={callHotline}>
          <Image source={HomeImages.hotline} style={styles.hotlineIcon} />
          <View>
            <Text style={styles.hotlineLabel}>热线电话</Text>
            <Text style={styles.hotlineNumber}>{settings.hotlineDisplay}</Text>
          </View>
        </TouchableOpacity>
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="location-introduce-order"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.order}
          onPress={order}>
          <Text style={styles.orderText}>我要下单</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  scroll: { flex: 1 },
  hotline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  hotlineIcon: { width: 40, height: 40, marginRight: 12 },
  hotlineLabel: { fontSize: FontSize.normal, color: Colors.darkText },
  hotlineNumber: { fontSize: FontSize.larger, color: Colors.blueColor, marginTop: 2 },
  end: { height: 80 },
  bar: {
    borderTopWidth: oneLine,
    borderTopColor: Colors.borderColor,
    backgroundColor: Colors.whiteColor,
  },
  order: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  orderText: { fontSize: FontSize.middle, color: Colors.darkText },
});
