/*
 * Hosts the native shop view behind a short spinner and signs the user in to it after a longer
 * wait. The shop's title events are written to the route params, which come back in as the title
 * that decides whether a back press is taken. Timers and listeners are all released on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { addScreenBackListener } from '../../../app/backHandling';
import { type RootState } from '../../../app/modelApp';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { LoadingView } from '../../../common/LoadingView';
import { type AppModels } from '../../../models';
import { signedInUser } from '../../../models/session';
import { shopLoginRecord, YouzanShop } from '../../../utils/native/youzanShop';
import { reportedTitle, SHOP_SIGN_IN_MS, SHOP_SPINNER_MS, showsSubPage } from './mallRules';
import { ShopSdkView } from './ShopSdkView';

type Props = StackScreenProps<RouteParamList, 'Shopping'>;

/** The mall tab's root: the vendor's shop view, signed in as the user. */
export default function Shopping({ route, navigation }: Props): React.JSX.Element {
  const getState = useStore().getState as () => RootState<AppModels>;
  const [loading, setLoading] = useState(true);
  const titleRef = useRef(route.params?.title);
  // Refreshed on each render, so the back handler sees the current title although its effect isn't
  // run again when the title changes.
  titleRef.current = route.params?.title;

  useEffect(() => {
    const spinner = setTimeout(() => setLoading(false), SHOP_SPINNER_MS);
    const shopSignIn = setTimeout(() => {
      // The user is looked up when the timer fires, so a sign-in or sign-out during the wait still
      // counts.
      const user = signedInUser(getState());
      if (user) {
        YouzanShop.toShop(shopLoginRecord(user));
      }
    }, SHOP_SIGN_IN_MS);
    return () => {
      clearTimeout(spinner);
      clearTimeout(shopSignIn);
    };
  }, [getState]);

  // Back steps through the shop's pages only while the mall is in front.
  useEffect(() => {
    let remove: (() => void) | null = null;
    const onBack = () => {
      YouzanShop.goBackPage();
      // The shop is told to step back in either case; the result only says whether the press is
      // used up here.
      return showsSubPage(titleRef.current);
    };
    const add = () => {
      // Registers at most once: a focus event after the direct call below finds the remover set
      // and adds nothing.
      remove ??= addScreenBackListener(onBack);
    };
    const drop = () => {
      remove?.();
      remove = null;
    };
    // The screen may already have focus when this effect runs, so it doesn't wait for an event.
    if (navigation.isFocused()) {
      add();
    }
    const offFocus = navigation.addListener('focus', add);
    const offBlur = navigation.addListener('blur', drop);
    return () => {
      offFocus();
      offBlur();
      drop();
    };
  }, [navigation]);

  return (
    <View style={styles.shop} testID="shopping-screen">
      {loading ? (
        <LoadingView loading />
      ) : (
        <ShopSdkView
          style={styles.shop}
          toLogin={() => navigate('CodeLogin', { tag: true })}
          getTitle={payload => {
            const title = reportedTitle(payload);
            if (title !== undefined) {
              navigation.setParams({ title });
            }
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shop: { flex: 1 },
});
