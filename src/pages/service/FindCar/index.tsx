/*
 * Collects a vehicle requirement and hands it to the shared submit hook. The two ends of the route
 * come from the navigation parameters and are only displayed, while the date and the remark live
 * in local state. On submit, findCarBody merges all four into a request body, and the hook's busy
 * flag drives the button. The date picker is a controlled overlay: the date row opens it, and only
 * its confirmation changes the departure.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { DatePicker } from '../../../common/DatePicker';
import { FontSize } from '../../../common/FontSize';
import { SectionTitle } from '../../../common/SectionTitle';
import { Text } from '../../../common/Text';
import { isRecord } from '../../../services/answers';
import { RequirementService } from '../../../services/requirementService';
import {
  requirementStyles,
  RequirementSubmitButton,
  useRequirementSubmit,
} from '../components/RequirementForm';

type Props = StackScreenProps<RouteParamList, 'FindCar'>;

/**
 * Numbers, null and missing values all become undefined, but an empty string passes through, so an
 * end given as '' is still sent as a key.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The vehicle requirement of a route; an absent end is left out of the body. */
export function findCarBody(
  params: Record<string, unknown>,
  departure: Date,
  customerRemark: string,
): Record<string, unknown> {
  // The shorthand property below takes its key from this local's name, so renaming the variable
  // would silently change the request body.
  const orign = textOf(params.extractionAddress);
  const destination = textOf(params.unloadingAddress);
  return {
    // The server's key is spelt so.
    ...(orign === undefined ? {} : { orign }),
    ...(destination === undefined ? {} : { destination }),
    departureTime: departure.toISOString(),
    customerRemark,
  };
}

/** A vehicle requirement for a route, with the pick-up date and further wishes. */
export default function FindCar({ route, navigation }: Props): React.JSX.Element {
  // Without usable parameters both ends are undefined: the route row shows a bare "-" and the body
  // carries neither end.
  const params = isRecord(route.params) ? route.params : {};
  // The initializer runs once, on mount, so the starting value keeps the current time of day. The
  // row shows the local date while the body carries UTC: at UTC+8, 00:30 on 2 March is sent as
  // 16:30 on 1 March.
  const [departure, setDeparture] = useState(() => new Date());
  const [remark, setRemark] = useState('');
  const [picking, setPicking] = useState(false);
  const form = useRequirementSubmit(navigation, '提交成功!');
  // The body is built only when the hook calls the callback. The remark is not checked here, so an
  // empty one goes out as ''.
  const submit = () =>
    form.submit(() => RequirementService.submitVehicle(findCarBody(params, departure, remark)));

  return (
    <ScrollView testID="find-car-screen" style={requirementStyles.page}>
      <View style={[requirementStyles.box, styles.line]}>
        <Text style={styles.label}>运输路线</Text>
        <Text style={styles.value}>
          {`${textOf(params.extractionAddress) ?? ''}-${textOf(params.unloadingAddress) ?? ''}`}
        </Text>
      </View>
      <TouchableOpacity
        testID="find-car-date"
        style={[requirementStyles.box, styles.line]}
        onPress={() => setPicking(true)}>
        <Text style={styles.label}>提油时间</Text>
        <Text style={styles.value}>{dayjs(departure).format('YYYY年MM月DD日')}</Text>
      </TouchableOpacity>
      <View style={requirementStyles.box}>
        <SectionTitle title="其他要求" titleColor={Colors.darkText} />
        <TextInput
          testID="find-car-remark"
          allowFontScaling={false}
          multiline
          textAlignVertical="top"
          placeholder="可填写您期望的运费,是否需要发票等信息"
          placeholderTextColor={Colors.placeholder}
          style={[requirementStyles.input, styles.remark]}
          value={remark}
          onChangeText={setRemark}
        />
      </View>
      <RequirementSubmitButton busy={form.busy} onPress={submit} />
      <DatePicker
        visible={picking}
        value={departure}
        onConfirm={date => {
          setPicking(false);
          setDeparture(date);
        }}
        onCancel={() => setPicking(false)}
      />
    </ScrollView>
  );
}

/**
 * The fixed label width lines up the route and date values under each other.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 10 },
  label: { width: 80, fontSize: FontSize.normal, color: Colors.darkText },
  value: { flex: 1, fontSize: FontSize.normal, color: Colors.darkText },
  remark: { height: 100 },
});
