/*
 * Collects a consignee's name, phone, map point and detail text, and saves them as a new or
 * changed address. The fields start from the entry in the route params when editing, and the map
 * picker later fills the point and detail through the `get_address` event. Submitting runs the
 * checks, asks for confirmation and then sends inside the busy guard. A saved edit calls the
 * opener's callback and goes back one screen, while a saved new address is emitted as
 * `get_address_form` and closes two screens.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useAppSelector } from '../../../app/connect';
import { type RouteParamList } from '../../../app/navigation/params';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { SubmitButton } from '../../../common/SubmitButton';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { AddressService } from '../../../services/addressService';
import { isRecord } from '../../../services/answers';
import { type GeoAddress } from '../../../services/records/geo';
import { type ConsigneeAddress } from '../../../services/records/order';
import EventBus from '../../../utils/EventBus';
import { fireAndLog } from '../../../utils/fireAndLog';
import { answerCallback } from '../../../app/navigation/routeCallback';
import {
  addressFormFailure,
  addressWriteBody,
  areaTextOf,
  detailTextOf,
  pointOfEntry,
} from '../AddressList/addressRules';
import { AddressInputRow } from './AddressInputRow';

type Props = StackScreenProps<RouteParamList, 'AddressEmit'>;

/** The address form: a new entry goes straight back to the ordering form; an edit to the list. */
export default function AddressEmit({ route, navigation }: Props): React.JSX.Element {
  // Only an exact `true` selects editing; a missing param or any other value means adding.
  const editing = route.params?.isEmit === true;
  const entry: ConsigneeAddress | undefined =
    editing && isRecord(route.params?.data) ? (route.params?.data as ConsigneeAddress) : undefined;
  const customerId = useAppSelector(state => state.login.userInfo?.id);
  // These initial values are read on the first render only, so a later change of the route params
  // does not overwrite what the user has typed.
  const [name, setName] = useState(entry?.consigneeName ?? '');
  const [phone, setPhone] = useState(entry?.consigneeTel ?? '');
  // The point rebuilt from an entry has area names and coordinates but no street or name, so the
  // detail text comes from the stored address and not from `detailTextOf`.
  const [point, setPoint] = useState<GeoAddress | null>(entry ? pointOfEntry(entry) : null);
  const [detail, setDetail] = useState(entry?.consigneeAddress ?? '');
  const guard = useBusyGuard();
  const mounted = useRef(true);

  // The form stays mounted beneath the map screen, which is how it can hear the picked point. The
  // cleanup must pass the same `onPoint` reference, or the listener would outlive the form.
  useEffect(() => {
    mounted.current = true;
    const onPoint = (payload: GeoAddress) => {
      setPoint(payload);
      // Picking a point replaces the whole detail text, including anything typed by hand. Street
      // "中山路", number "8" and name "大厦" give "中山路8(大厦)".
      setDetail(detailTextOf(payload));
    };
    EventBus.on('get_address', onPoint);
    return () => {
      mounted.current = false;
      EventBus.removeListener('get_address', onPoint);
    };
  }, []);

  const send = async (chosen: GeoAddress) => {
    // Without a customer id there is no owner to save under, so nothing is sent and the form stays
    // open.
    if (customerId === undefined) {
      return;
    }
    // Name, phone and detail come from the render in which submit was pressed, so the values sent
    // are the ones that passed the checks.
    const form = { name, phone, point: chosen, detail };
    if (editing) {
      const response = await AddressService.updateAddress(
        addressWriteBody(form, customerId, entry?.id),
      );
      // A user may leave while the request runs; going back after that would close some other
      // screen. A failed save keeps the form open with its contents.
      if (response?.ok && mounted.current) {
        answerCallback(route.params?.callBack, undefined);
        navigation.goBack();
      }
      return;
    }
    const response = await AddressService.addAddress(addressWriteBody(form, customerId));
    if (response?.ok && mounted.current) {
      // Listeners get the saved record from the answer, or an empty object when the answer holds
      // none.
      EventBus.emit('get_address_form', isRecord(response.jsonData) ? response.jsonData : {});
      // Two screens go: this form and the one beneath it, which is the address list when the form
      // was opened from there. That is why this branch does not call `callBack` to reload it.
      navigation.pop(2);
    }
  };

  const submit = () => {
    // Checks run in the order name, phone, point, and only the first failure is shown. The detail
    // text is not among them, so it may be empty.
    const failure = addressFormFailure({ name, phone, point, detail });
    if (failure) {
      ToastBox.show(failure);
      return;
    }
    // The cast holds because a null point has already produced a failure above.
    const chosen = point as GeoAddress;
    AlertBox.show('是否要提交？', [
      { text: '否' },
      {
        text: '提交',
        // One address per confirmation: a second one while the first is under way does nothing.
        onPress: () => fireAndLog('address save', () => guard.run(() => send(chosen))),
      },
    ]);
  };

  // Both the text and its style below depend on the point, not on this string, so a point without
  // area names shows a blank box instead of the hint.
  const area = point ? areaTextOf(point) : '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AddressInputRow
        label="收货人"
        placeholder="请输入收货人姓名"
        onChangeText={setName}
        defaultValue={name}
      />
      <AddressInputRow
        label="手机号"
        placeholder="请输入收货人电话"
        onChangeText={setPhone}
        defaultValue={phone}
        keyboardType="phone-pad"
      />
      <View style={styles.row}>
        <Text style={styles.label}>收货地址</Text>
        <TouchableOpacity
          style={styles.pointBox}
          onPress={() => navigation.navigate('BaiduMapView')}
          testID="address-point">
          <Text style={point ? styles.pointText : styles.placeholder} numberOfLines={1}>
            {point ? area : '请选择收货地址'}
          </Text>
          <Icon name="location-arrow" size={18} color={Colors.blueColor} />
        </TouchableOpacity>
      </View>
      <TextInput
        style={styles.detail}
        placeholder="请输入详细地址"
        placeholderTextColor={Colors.placeholder}
        value={detail}
        onChangeText={setDetail}
        multiline
        allowFontScaling={false}
        underlineColorAndroid="transparent"
      />
      <SubmitButton title="提交" onPress={submit} style={styles.submit} />
    </ScrollView>
  );
}

/**
 * The detail box's left margin of 75 equals the label width, which lines it up with the inputs
 * above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { width: 75, fontSize: FontSize.normal, color: Colors.darkText },
  pointBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  pointText: { flex: 1, fontSize: FontSize.normal, color: Colors.darkText },
  placeholder: { flex: 1, fontSize: FontSize.normal, color: Colors.placeholder },
  detail: {
    height: 60,
    marginLeft: 75,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 4,
    padding: 10,
    fontSize: FontSize.normal,
    color: Colors.darkText,
    textAlignVertical: 'top',
  },
  submit: { marginTop: 30 },
});
