/*
 * Loads the refineries, groups them by province and shows each group as a titled block of tiles,
 * three to a row. The load runs once on mount and its result lives in the hook's state, which
 * stays null until an answer with a list arrives. Pressing a tile emits `get_warehouse` with the
 * record and the requester from the route, then goes back.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { okList } from '../../../services/answers';
import { LogisticsService } from '../../../services/logisticsService';
import { type WarehouseRecord } from '../../../services/records/service';
import EventBus from '../../../utils/EventBus';
import { fireAndLog } from '../../../utils/fireAndLog';
import { pickerAnswer } from '../usePickerAnswer';
import { groupByProvince, type ProvinceGroup } from './provinceGroups';

type Props = StackScreenProps<RouteParamList, 'ProductWarehouse'>;

/** The refineries that take orders, loaded once; a failed load leaves the page blank. */
function useProvinceGroups(): ProvinceGroup[] | null {
  // Null means no list has arrived; an empty answer gives an empty array instead. Both render no
  // groups.
  const [groups, setGroups] = useState<ProvinceGroup[] | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup turns it off, so an answer that arrives
    // after the page has closed doesn't set state.
    let current = true;
    fireAndLog('order refineries', async () => {
      const list = okList<WarehouseRecord>(await LogisticsService.loadOrderRefineries());
      // Without a list from okList the state is left as it is, so the groups stay null.
      if (current && list) {
        setGroups(groupByProvince(list));
      }
    });
    return () => {
      current = false;
    };
  }, []);
  return groups;
}

/** The refinery picker: tiles by province; a pressed tile answers the form that opened it. */
export default function ProductWarehouse({ route, navigation }: Props): React.JSX.Element {
  const groups = useProvinceGroups();
  const { width } = useWindowDimensions();
  // The 80 is all the horizontal space around three tiles: 10 on both sides of the group plus 10
  // on both sides of each tile, 20 + 60. At a width of 380 a tile is 100 wide, and three with
  // their margins fill the 360 inside the group.
  const tileWidth = (width - 80) / 3;
  const requester = route.params?.requester;

  const choose = (record: WarehouseRecord) => {
    EventBus.emit('get_warehouse', pickerAnswer(record, requester));
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.page}>
      {groups?.map((group, index) => (
        <View key={`${group.city}-${index}`} style={styles.group}>
          <Text style={styles.title}>{group.city}</Text>
          <View style={styles.tiles}>
            {group.data.map((record, at) => (
              <TouchableOpacity
                key={String(record.id ?? `tile-${at}`)}
                style={[styles.tile, { width: tileWidth }]}
                onPress={() => choose(record)}>
                <Text style={styles.tileText} numberOfLines={1}>
                  {record.showKestroName}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The group's horizontal padding and the tile's margin are counted in the 80 that `tileWidth`
 * subtracts; change them together or a row no longer holds exactly three tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  group: { paddingHorizontal: 10 },
  title: {
    paddingVertical: 12,
    paddingHorizontal: 10,
    fontSize: FontSize.normal,
    fontWeight: 'bold',
    color: Colors.darkText,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    height: 26,
    margin: 10,
    borderRadius: 2,
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { fontSize: FontSize.smaller, color: Colors.normalText },
});
