/*
 * Shows the products carried in the route parameters as a plain list and sends the pressed one
 * back over the event bus. Nothing is loaded here: the rows come from `showItems` of the record
 * passed in `data`. A press emits `get_product` and then pops the screen, so the result travels by
 * event and not through navigation parameters.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { isRecord, recordsOf } from '../../../services/answers';
import { type WarehouseItem } from '../../../services/records/service';
import EventBus from '../../../utils/EventBus';
import { pickerAnswer } from '../usePickerAnswer';

type Props = StackScreenProps<RouteParamList, 'ProductForm'>;

/** The products of one refinery; a pressed row answers the form that opened the picker. */
export default function ProductForm({ route, navigation }: Props): React.JSX.Element {
  const record = route.params?.data;
  // The guard lets a missing or non-record `data` pass on as undefined, where reading `showItems`
  // from it directly could throw.
  const items = recordsOf<WarehouseItem>(isRecord(record) ? record.showItems : undefined);
  const requester = route.params?.requester;

  const choose = (item: WarehouseItem) => {
    // The requester taken from the route goes out with the item, since the event name alone
    // doesn't tell which form opened the picker.
    EventBus.emit('get_product', pickerAnswer(item, requester));
    navigation.goBack();
  };

  // Row keys fall back to the index only for a null or undefined id; an id of 0 still gives "0".
  return (
    <FlatList
      style={styles.page}
      data={items}
      keyExtractor={(item, index) => String(item.id ?? `item-${index}`)}
      renderItem={({ item }) => (
        <TouchableOpacity style={styles.row} onPress={() => choose(item)}>
          <Text style={styles.title}>{item.title}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  row: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  title: { fontSize: FontSize.normal, color: Colors.darkText },
});
