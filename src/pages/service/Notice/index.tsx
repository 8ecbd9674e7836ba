/*
 * Shows one order named by the route and offers to post it again for today or tomorrow, or to
 * leave. The id is checked first, then the order is loaded once, and its record fills the rows and
 * decides whether the re-post buttons work. A tap passes through `repost`, which checks and asks,
 * and then `send`, which checks again and calls the service. Answers are used only while the
 * screen is open and the session is the one that asked.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../../app/connect';
import { type RootState } from '../../../app/modelApp';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { type AppModels } from '../../../models';
import { isSignedIn, Session, signedInUser } from '../../../models/session';
import { isRecord } from '../../../services/answers';
import { RequirementService } from '../../../services/requirementService';
import {
  destinationOf,
  isOwnOrder,
  noticeOrderId,
  orderRecord,
  plannedAmountText,
  plannedDay,
  repostBody,
} from './noticeRules';
import { NoticeFieldRow } from './NoticeFieldRow';

type Props = StackScreenProps<RouteParamList, 'Notice'>;

/**
 * Turns a field of unknown type into display text: 0 becomes "0", while null, objects and missing
 * fields become an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A truck order that found no vehicle: re-post it for today or tomorrow, or dismiss it. */
export default function Notice({ route, navigation }: Props): React.JSX.Element {
  // The parameters are checked at run time in spite of their type, so a missing or odd id ends as
  // undefined and not as a crash.
  const requirementId = noticeOrderId(
    isRecord(route.params) ? route.params.requirementId : undefined,
  );
  // Reads the store at the moment of a tap, so an open alert does not act on the user of an
  // earlier render.
  const getState = useStore().getState as () => RootState<AppModels>;
  const signedIn = useAppSelector(isSignedIn);
  const [order, setOrder] = useState<Record<string, unknown> | null>(null);
  // Starts off without an id, since only the answer to a request ever switches it off.
  const [loading, setLoading] = useState(requirementId !== undefined);
  const { run, isBusy } = useBusyGuard();
  // A ref and not state: callbacks still waiting must see the change made on unmounting.
  const open = useRef(true);

  useEffect(() => {
    // Noted before the request, so an answer that arrives after a change of session is not shown
    // to the next user.
    const session = Session.generation();
    if (requirementId !== undefined) {
      void RequirementService.orderDetail(requirementId).then(answer => {
        if (!open.current) {
          return;
        }
        // Comes before the test of the answer, so a refused load still uncovers the rows and the
        // way out.
        setLoading(false);
        const record = answer?.ok ? orderRecord(answer.jsonData) : null;
        if (record && Session.isCurrent(session)) {
          setOrder(record);
        }
      });
    }
    return () => {
      open.current = false;
    };
    // The order is loaded once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = (today: boolean) =>
    run(async () => {
      const user = signedInUser(getState());
      // Tested again although the button was live: the account may have changed while the alert
      // stood open.
      if (!user || !order || !isOwnOrder(order, user)) {
        return;
      }
      const session = Session.generation();
      ToastBox.load();
      try {
        const answer = await RequirementService.repost(repostBody(order, user, today));
        // Without the `open` test, a late answer would go back from whatever screen the user had
        // moved on to.
        if (answer?.ok && open.current && Session.isCurrent(session)) {
          navigation.goBack();
          ToastBox.show('提交成功!');
        }
      } finally {
        ToastBox.hide();
      }
    });

  const user = signedInUser(getState());
  // Inert until this user's order has loaded.
  const ready = order !== null && (!signedIn || !user || isOwnOrder(order, user));

  const repost = (today: boolean) => {
    if (isBusy() || !ready) {
      return;
    }
    if (!signedInUser(getState())) {
      navigate('CodeLogin');
      return;
    }
    AlertBox.show(today ? '确定要今天继续找车吗？' : '确定要明天继续找车吗？', [
      { text: '取消' },
      { text: '确定', onPress: () => void send(today) },
    ]);
  };

  // The empty record keeps the labels on screen without an order. The amount row still tests
  // `order`, because `plannedAmountText({})` would find two equal empty ends and return a bare
  // "吨".
  const shown = order ?? {};
  return (
    <LoadingView loading={loading}>
      <ScrollView testID="notice-screen" style={styles.page}>
        <NoticeFieldRow leftText={`商品：${text(shown.productTitle)}`} />
        <NoticeFieldRow leftText={`计划提油数量：${order ? plannedAmountText(shown) : ''}`} />
        <NoticeFieldRow leftText={`炼厂：${text(shown.productWarehouseName)}`} />
        <NoticeFieldRow leftText={`目的地：${destinationOf(shown)}`} />
        <NoticeFieldRow leftText={`原计划提油时间：${plannedDay(shown.plannedTime)}`} />
        <NoticeButton title="我还要用车，今天继续找" off={!ready} onPress={() => repost(true)} />
        <NoticeButton title="今天不找车了，明天继续找" off={!ready} onPress={() => repost(false)} />
        <NoticeButton title="我已找到了，不找车了" onPress={() => navigation.goBack()} />
      </ScrollView>
    </LoadingView>
  );
}

/**
 * `off` changes the colour and what a screen reader announces, but the touch still calls
 * `onPress`; the `ready` test in `repost` is what stops it.
 */
function NoticeButton({
  title,
  off = false,
  onPress,
}: {
  title: string;
  off?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      style={[styles.button, off && styles.off]}
      onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor, paddingTop: 10 },
  button: {
    marginHorizontal: 30,
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor,
  },
  off: { backgroundColor: Colors.placeholder },
  buttonText: { fontSize: FontSize.normal, color: Colors.whiteColor },
});
