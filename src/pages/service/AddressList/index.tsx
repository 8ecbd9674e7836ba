/*
 * Shows the customer's saved addresses and lets the user choose, add, edit or delete one. The hook
 * owns the entries, the spinner and the reload function; the screen adds a delete mode switched
 * from the header. Choosing an entry emits it as `get_address_form` and goes back, the same event
 * the address form uses for a new entry. The form receives `reload` as its callback, so a saved
 * edit fetches the list again, while a deletion only drops the row locally.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { type RouteParamList } from '../../../app/navigation/params';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Icon } from '../../../common/Icon';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { MapImages } from '../../../images/map';
import { AddressService } from '../../../services/addressService';
import { okList } from '../../../services/answers';
import { type ConsigneeAddress } from '../../../services/records/order';
import { Session } from '../../../services/session';
import EventBus from '../../../utils/EventBus';
import { fireAndLog } from '../../../utils/fireAndLog';
import { addressLineOf } from './addressRules';

type Props = StackScreenProps<RouteParamList, 'AddressList'>;

/** The address book: the latest load wins; a failed one keeps the list and ends the spinner. */
function useAddressBook() {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(state => state.login.userInfo?.id);
  const [entries, setEntries] = useState<ConsigneeAddress[]>([]);
  const [loading, setLoading] = useState(true);
  // Number of the newest load. If load 1 answers after load 2 has started, its 1 no longer equals
  // 2 and the answer is dropped.
  const latest = useRef(0);
  const mounted = useRef(true);

  const reload = useCallback(() => {
    const asked = ++latest.current;
    // Taken before the request, so that an answer arriving after the session has changed is not
    // shown in the new one.
    const session = Session.generation();
    fireAndLog('address list', async () => {
      // With no customer id nothing is requested, but the code still runs on so that the spinner
      // ends.
      const response =
        customerId === undefined
          ? undefined
          : await dispatch({ type: 'find/loadConsigneeList', payload: { customerId } });
      // A dropped answer leaves the spinner alone as well, because a newer load that is still
      // running will end it.
      if (!mounted.current || asked !== latest.current || !Session.isCurrent(session)) {
        return;
      }
      const list = okList<ConsigneeAddress>(response);
      // An empty array is truthy and does clear the list; only a missing list leaves the old
      // entries in place.
      if (list) {
        setEntries(list);
      }
      setLoading(false);
    });
  }, [customerId, dispatch]);

  // `reload` changes with the customer id, so this effect also loads again for another customer.
  // The cleanup of the previous run has then set `mounted` to false, which is why the body must
  // set it back to true.
  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  // `mounted` is handed out so that the screen's own requests can make the same check before
  // touching state.
  return { entries, setEntries, loading, setLoading, reload, mounted };
}

function HeaderToggle({ deleting, onPress }: { deleting: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.headerButton} onPress={onPress} testID="address-mode">
      <Text style={styles.headerText}>{deleting ? '完成' : '编辑'}</Text>
    </TouchableOpacity>
  );
}

/** The customer's delivery addresses; a chosen one answers the opening form on the bus. */
export default function AddressList({ navigation }: Props): React.JSX.Element {
  const { entries, setEntries, loading, setLoading, reload, mounted } = useAddressBook();
  const [deleting, setDeleting] = useState(false);

  // The functional update keeps `deleting` out of the dependencies, so this callback stays the
  // same between renders and does not itself cause the header to be set again.
  const toggle = useCallback(() => {
    setDeleting(on => !on);
    setLoading(false);
  }, [setLoading]);

  // The header button captures `deleting` when it is created, so the options must be set again on
  // each change. A layout effect does this before the screen is painted, avoiding a flash of the
  // old label.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderToggle deleting={deleting} onPress={toggle} />,
    });
  }, [navigation, deleting, toggle]);

  const remove = useCallback(
    (entry: ConsigneeAddress) => {
      fireAndLog('address delete', async () => {
        ToastBox.load();
        try {
          // An entry without an id cannot be deleted on the server; no request is made and the row
          // stays.
          const response =
            entry.id === undefined ? undefined : await AddressService.deleteAddress(entry.id);
          if (response?.ok && mounted.current) {
            // Filtering the current list, not the one seen when the deletion began, keeps the
            // result of a reload that finished in between.
            setEntries(list => list.filter(item => item.id !== entry.id));
          }
        } finally {
          // Runs after a thrown error too, otherwise the loading toast would stay on screen.
          ToastBox.hide();
        }
      });
    },
    [mounted, setEntries],
  );

  // Deletion starts only from the second button; a missing name leaves a gap in the question
  // instead of printing "undefined".
  const askToRemove = (entry: ConsigneeAddress) =>
    AlertBox.show(`确定要删除${entry.consigneeName ?? ''}吗`, [
      { text: '取消' },
      { text: '删除', onPress: () => remove(entry) },
    ]);

  const choose = (entry: ConsigneeAddress) => {
    // In delete mode a tap on a row does nothing, so a near miss of the remove icon does not close
    // the screen with that address.
    if (deleting) {
      return;
    }
    // Listeners get a copy, so changing its fields does not alter the entry held in the list.
    EventBus.emit('get_address_form', { ...entry });
    navigation.goBack();
  };

  // The remove and edit buttons sit inside the row's own touchable. The innermost one takes the
  // press, so neither also chooses the address.
  const renderItem = ({ item }: { item: ConsigneeAddress }) => (
    <TouchableOpacity style={styles.row} onPress={() => choose(item)} activeOpacity={0.8}>
      {deleting && (
        <TouchableOpacity onPress={() => askToRemove(item)} testID={`address-remove-${item.id}`}>
          <Icon name="ios-remove-circle" size={24} color={Colors.lightRed} style={styles.remove} />
        </TouchableOpacity>
      )}
      <View style={styles.lines}>
        <Text style={styles.line}>收货人：{item.consigneeName}</Text>
        <Text style={styles.line}>收货人电话：{item.consigneeTel}</Text>
        <Text style={styles.line}>收货地址：{addressLineOf(item)}</Text>
      </View>
      <TouchableOpacity
        testID={`address-edit-${item.id}`}
        onPress={() =>
          navigation.navigate('AddressEmit', { isEmit: true, callBack: reload, data: { ...item } })
        }>
        <Image source={MapImages.edit} style={styles.edit} />
      </TouchableOpacity>
    </TouchableOpacity>
  );

  // Rows are keyed by id, with the position as a fallback: an entry without an id at index 2 gets
  // "row-2".
  return (
    <LoadingView loading={loading}>
      <View style={styles.page}>
        <View style={styles.top}>
          <TouchableOpacity
            style={styles.add}
            onPress={() => navigation.navigate('AddressEmit', { isEmit: false, callBack: reload })}>
            <Text style={styles.addText}>+ 点击添加地址</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          style={styles.list}
          data={entries}
          keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
          renderItem={renderItem}
          extraData={deleting}
        />
      </View>
    </LoadingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  headerButton: { paddingHorizontal: 15, justifyContent: 'center', height: '100%' },
  headerText: { fontSize: FontSize.normal, color: Colors.darkText },
  top: { padding: 12, backgroundColor: Colors.whiteColor },
  add: {
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.blueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: FontSize.normal, color: Colors.whiteColor },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 8,
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  remove: { marginRight: 12 },
  lines: { flex: 1 },
  line: { fontSize: FontSize.small, color: Colors.darkText, lineHeight: 22 },
  edit: { width: 22, height: 22, marginLeft: 10 },
});
