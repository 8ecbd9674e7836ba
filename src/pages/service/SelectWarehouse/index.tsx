import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { type ConfiguredWarehouse } from '../../../services/records/voucher';
import { CityGroupList } from '../DiscountsBuy/CityGroupList';
import { useCityGroups } from '../DiscountsBuy/useCityGroups';

type Props = StackScreenProps<RouteParamList, 'SelectWarehouse'>;

/** Picks one refinery of the configured list; blank until the list is there. */
export default function SelectWarehouse({ route, navigation }: Props): React.JSX.Element {
  const groups = useCityGroups();
  const pick = (entry: ConfiguredWarehouse) => {
    // Opened by a push message the parameters are plain data: only a function is called.
    const callBack = route.params?.callBack;
    if (typeof callBack === 'function') {
      callBack(entry);
    }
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
