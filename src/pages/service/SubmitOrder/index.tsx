/*
 * Takes a free-text truck requirement and sends it as an order, below a freight price reference
 * that appears when the route gives both ends of the trip. Opening the page loads those prices
 * into the store, and the list is drawn from there. Pressing submit runs the checks and then asks
 * for confirmation; the request leaves only from the confirming button. The busy guard spans that
 * request, and its answer is acted on only while the page is mounted and the sending session is
 * still current.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { type RootState } from '../../../app/modelApp';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { Fonts } from '../../../common/Fonts';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { type AppModels } from '../../../models';
import { Session, signedInUser } from '../../../models/session';
import { isRecord } from '../../../services/answers';
import { LogisticsService } from '../../../services/logisticsService';
import { freightQuery, recordedTime, text, truckOrderBody } from '../Freight/freightRules';
import { HistoryHeading, RouteBand } from '../Freight/RouteBand';

type Props = StackScreenProps<RouteParamList, 'SubmitOrder'>;

/** A free-text truck-finding requirement, beside the route's two latest prices. */
export default function SubmitOrder({ route }: Props): React.JSX.Element {
  // A parameter that is missing or not a record becomes undefined here instead of failing further
  // down. With either end absent the price reference is left out, but the form still works.
  const params = isRecord(route.params) ? route.params : {};
  const extraction = isRecord(params.extraction) ? params.extraction : undefined;
  const unload = isRecord(params.unload) ? params.unload : undefined;
  const both = extraction !== undefined && unload !== undefined;
  // The handlers read the store when they run, so they see a sign-in or sign-out that happened
  // after the last render.
  const getState = useStore().getState as () => RootState<AppModels>;
  const dispatch = useAppDispatch();
  const freights = useAppSelector(state => state.find.freights);
  const [remark, setRemark] = useState('');
  const { run, isBusy, busy } = useBusyGuard();
  // `send` reads this after its await. It is a ref because the running closure would keep the
  // state value of its own render.
  const open = useRef(true);

  // Runs once per mount. The cleanup is returned even when no prices are asked for, because `send`
  // depends on it to learn that the page is gone.
  useEffect(() => {
    if (both) {
      void dispatch({ type: 'find/loadCityFreight', payload: freightQuery(extraction, unload, 2) });
    }
    return () => {
      open.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The user is read again because the session may have ended while the confirmation was open;
  // without a user nothing is sent.
  const send = (typed: string) =>
    run(async () => {
      const user = signedInUser(getState());
      if (!user) {
        return;
      }
      // Taken before the request, so that an answer arriving after a change of session can be told
      // apart from a current one.
      const session = Session.generation();
      const answer = await LogisticsService.createVehicleOrder(truckOrderBody(user, typed));
      // A failed or missing answer leaves the typed text in place for another try.
      if (answer?.ok && open.current && Session.isCurrent(session)) {
        AlertBox.show('提交成功', [{ text: '确定' }]);
        setRemark('');
      }
    });

  // The order matters: a running request swallows the press, a signed-out user is sent to sign in
  // before the text is looked at, and only then is an empty remark refused.
  const submit = () => {
    if (isBusy()) {
      return;
    }
    if (!signedInUser(getState())) {
      navigate('CodeLogin');
      return;
    }
    if (remark === '') {
      ToastBox.show('请输入备注信息');
      return;
    }
    // Fixes the text the user is asked about, so that is what the confirming button sends.
    const typed = remark;
    AlertBox.show('是否要提交？', [
      { text: '否' },
      { text: '提交', onPress: () => void send(typed) },
    ]);
  };

  // The row key joins the record's id with its position, so records with equal or missing ids
  // still get different keys.
  return (
    <ScrollView
      testID="submit-order-screen"
      style={styles.page}
      keyboardShouldPersistTaps="handled">
      {both ? (
        <>
          <RouteBand from={extraction} to={unload} />
          <View style={styles.block}>
            <HistoryHeading />
            {freights.length === 0 ? (
              <Text style={styles.empty}>暂无运价参考</Text>
            ) : (
              freights.map((record, at) => (
                <View key={`${text(record.id)}-${at}`} style={styles.row}>
                  <Text style={styles.light} numberOfLines={1}>
                    {`${text(record.sourceCityName)} 送往 ${text(record.destinationCityName)}`}
                  </Text>
                  <Text style={styles.light}>{`${text(record.totalUnitPrice)}元/吨`}</Text>
                  <Text style={styles.light}>{recordedTime(record.createdTime)}</Text>
                </View>
              ))
            )}
          </View>
        </>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.heading}>请写下您的找车需求</Text>
        <TextInput
          testID="submit-order-remark"
          allowFontScaling={false}
          multiline
          textAlignVertical="top"
          placeholder="请输入备注信息"
          placeholderTextColor={Colors.placeholder}
          style={styles.input}
          value={remark}
          onChangeText={setRemark}
        />
      </View>
      <TouchableOpacity testID="submit-order-submit" style={styles.submit} onPress={submit}>
        <Text style={styles.submitText}>{busy ? '提交中...' : '提交'}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The submit button's radius of 22 is half its height of 44, which rounds its ends fully; change
 * the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  block: { marginTop: 10, backgroundColor: Colors.whiteColor, paddingBottom: 10 },
  empty: { padding: 15, fontSize: FontSize.normaler, color: Colors.normalText },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 15,
  },
  light: { fontFamily: Fonts.extraLight, fontSize: FontSize.normaler, color: Colors.darkText },
  heading: { padding: 15, fontSize: FontSize.normal, color: Colors.darkText },
  input: {
    height: 120,
    marginHorizontal: 15,
    padding: 10,
    fontSize: FontSize.normal,
    color: Colors.darkText,
    backgroundColor: Colors.backgroundColor,
  },
  submit: {
    margin: 30,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  submitText: { fontSize: FontSize.large, color: Colors.whiteColor },
});
