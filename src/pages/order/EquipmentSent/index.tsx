/*
 * Shows the return address of the device and sends the courier number the user types for it. A
 * press passes through the checks, then a confirmation, then the request; on success the order
 * screens are told to refresh and two screens are left. An order that already has a number shows
 * it read-only and is not sent again. The busy guard is consulted both before the confirmation and
 * after it, since a request may have begun in between.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { type RootState } from '../../../app/modelApp';
import { pop } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { SubmitButton } from '../../../common/SubmitButton';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { type AppModels } from '../../../models';
import { Session, signedInUser } from '../../../models/session';
import { recordOf, usableId } from '../../../services/answers';
import { type OrderRecord } from '../../../services/records/order';
import { TrackService } from '../../../services/trackService';
import { EventBus } from '../../../utils/EventBus';

type Props = StackScreenProps<RouteParamList, 'EquipmentSent'>;

/**
 * An empty string or a value that is not a string counts as no number, which leaves the field open
 * for typing.
 */
const storedNumber = (order: OrderRecord | undefined): string | undefined =>
  typeof order?.deviceCourierNumber === 'string' && order.deviceCourierNumber !== ''
    ? order.deviceCourierNumber
    : undefined;

/** The courier number under which the user sends the tracking device back. */
export default function EquipmentSent({ route }: Props): React.JSX.Element {
  const getState = useStore().getState as () => RootState<AppModels>;
  // The route item is read once, on the first render; later changes to the params do not alter the
  // order shown here.
  const [order] = useState(() => recordOf<OrderRecord>(route.params?.item));
  const stored = storedNumber(order);
  const [typed, setTyped] = useState('');
  const sending = useBusyGuard();
  // Tells a late answer whether the screen is still mounted. The cleanup of the effect below
  // clears it.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const send = (courierNumber: string) => {
    // The ids are read at the moment of sending, so the operator is whoever is signed in then. If
    // either is missing, nothing is sent.
    const requirementId = usableId(order?.requirementId);
    const operatorId = usableId(signedInUser(getState())?.id);
    if (requirementId === undefined || operatorId === undefined || sending.isBusy()) {
      return;
    }
    const asked = Session.generation();
    void sending.run(async () => {
      ToastBox.load();
      // Stays false unless the answer says ok, so a refusal or a missing answer ends without the
      // success steps.
      let done = false;
      try {
        const answer = await TrackService.sendBackDevice({
          requirementId,
          deviceCourierNumber: courierNumber,
          operatorId,
        });
        done = answer?.ok === true;
      } finally {
        // In a finally block so that the loading toast goes away even when the request throws, and
        // before the success toast appears.
        ToastBox.hide();
      }
      // Without these checks a late answer would pop two screens from wherever the user has gone
      // since, or act in another session.
      if (!done || !open.current || !Session.isCurrent(asked)) {
        return;
      }
      ToastBox.show('提交成功!');
      // Emitted before leaving, while the screens below are still mounted; the order list listens
      // for it and reloads its current tab.
      EventBus.emit('refresh_data');
      // Past the order detail, to the screen that opened it.
      pop(2);
    });
  };

  const submit = () => {
    // Comes first because the typed text stays empty for a stored number, and the user would
    // otherwise be asked to enter one.
    if (stored !== undefined) {
      ToastBox.show('已提交过，无需在提交！');
      return;
    }
    if (sending.isBusy()) {
      return;
    }
    if (typed === '') {
      ToastBox.show('请输入快递单号');
      return;
    }
    // The confirmed number is the one typed when the button was pressed.
    const courierNumber = typed;
    AlertBox.show('现在要提交吗？', [
      { text: '取消' },
      { text: '提交', onPress: () => send(courierNumber) },
    ]);
  };

  return (
    <View style={styles.page}>
      <View style={styles.block}>
        <Text style={styles.line}>
          {`寄回地址：${typeof order?.deviceRecoveryAddress === 'string' ? order.deviceRecoveryAddress : ''}`}
        </Text>
        <Text style={[styles.line, styles.label]}>快递单号：</Text>
        <TextInput
          testID="courier-number"
          style={styles.field}
          placeholder="请输入快递单号"
          placeholderTextColor={Colors.placeholder}
          value={stored ?? typed}
          editable={stored === undefined}
          onChangeText={setTyped}
          underlineColorAndroid="transparent"
        />
      </View>
      <SubmitButton title="提交" onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  block: { backgroundColor: Colors.whiteColor, padding: 15 },
  line: { fontSize: FontSize.normal, color: Colors.darkText, lineHeight: 22 },
  label: { marginTop: 12 },
  field: {
    marginTop: 8,
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
});
