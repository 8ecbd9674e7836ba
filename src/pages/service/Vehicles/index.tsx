/*
 * Loads the signed-in customer's recent plates once on opening and draws them from the store as a
 * grid of chips. The sign-in gate comes first: without a user the page gives way to the sign-in
 * screen and no request is made. Tapping a chip passes its vehicle to the route's callback and
 * then leaves the page, at most once per mount.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { signInGate, signedInUser, type SessionRoot } from '../../../models/session';
import { type RecentVehicle } from '../../../services/records/order';
import { fireAndLog } from '../../../utils/fireAndLog';
import { answerCallback } from '../../../app/navigation/routeCallback';

type Props = StackScreenProps<RouteParamList, 'Vehicles'>;

const RECENT_LIMIT = 100;
const CHIP_MARGIN = 10;

/** The customer's recent plates, three a row; a tap hands the plate back to the opener. */
export default function Vehicles({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore();
  const vehicles = useAppSelector(state => state.service.vehicles);
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation resizes the chips. At a width of 360 a chip is 100 wide and
  // takes 110 with its left margin, so three need 330 and fit in a row.
  const chipWidth = (width - 60) / 3;

  // The gate replaces this page instead of opening on top of it, so going back from the sign-in
  // does not land on a blank list.
  useEffect(() => {
    const state = store.getState() as SessionRoot;
    if (!signInGate(state, { open: 'replace' })) {
      return;
    }
    // The same id fills both fields of the query, so a user record without one asks nothing.
    const id = signedInUser(state)?.id;
    if (id === undefined) {
      return;
    }
    fireAndLog('recent vehicles', () =>
      dispatch({
        type: 'service/getVehicles',
        payload: { customerId: id, operatorId: id, limit: RECENT_LIMIT },
      }),
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A quick second tap would hand back a second plate and pop the opener too.
  const picked = useRef(false);
  // The flag is a ref so that it holds at once, before any new render, and it is set ahead of the
  // callback. A callback parameter that is plain text is passed over and the page still goes back.
  const pick = (vehicle: RecentVehicle) => {
    if (picked.current) {
      return;
    }
    picked.current = true;
    answerCallback(route.params?.callBack, vehicle as Record<string, unknown>);
    navigation.goBack();
  };

  // Covers the time before the first answer as well as an empty result; neither shows a message.
  if (vehicles.length === 0) {
    return <></>;
  }
  // The index in the key keeps rows apart when a plate is repeated or missing.
  return (
    <FlatList
      style={styles.page}
      data={vehicles}
      numColumns={3}
      keyExtractor={(vehicle, index) => `${index}-${vehicle.vehicleNumber ?? ''}`}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => pick(item)}
          style={[styles.chip, { width: chipWidth }]}>
          <Text style={styles.chipText}>{item.vehicleNumber ?? ''}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  grid: { paddingVertical: CHIP_MARGIN },
  chip: {
    height: 26,
    marginLeft: CHIP_MARGIN,
    marginTop: CHIP_MARGIN,
    borderRadius: 4,
    backgroundColor: Colors.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: FontSize.normaler, color: Colors.darkText },
});
