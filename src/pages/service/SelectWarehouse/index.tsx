/*
 * Lets the user pick a warehouse and returns it to whoever opened the page. `useCityGroups`
 * supplies the groups, `CityGroupList` draws them and reports the tapped entry, and `pick` passes
 * that entry on before it leaves the page.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { answerCallback } from '../../../app/navigation/routeCallback';
import { Colors } from '../../../common/Colors';
import { type ConfiguredWarehouse } from '../../../services/records/voucher';
import { CityGroupList } from '../DiscountsBuy/CityGroupList';
import { useCityGroups } from '../DiscountsBuy/useCityGroups';

type Props = StackScreenProps<RouteParamList, 'SelectWarehouse'>;

/** Picks one refinery of the configured list; blank until the list is there. */
export default function SelectWarehouse({ route, navigation }: Props): React.JSX.Element {
  const groups = useCityGroups();
  const pick = (entry: ConfiguredWarehouse) => {
    // The params are read at the moment of the tap, and a route without any yields `undefined`
    // here instead of throwing.
    answerCallback(route.params?.callBack, entry);
    navigation.goBack();
  };
  return (
    <ScrollView testID="select-warehouse-page" style={styles.page}>
      <CityGroupList groups={groups} onPick={pick} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
});
