/*
 * Renders the settings screen around one switch that keeps no state of its own. Its position is
 * the inverse of a flag in the order model: a press goes through onSwitch to that model, and the
 * changed flag comes back through the selector. The rows below it open a page, ask before placing
 * a call, or just show the version.
 */
import React from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { type RootState } from '../../../app/modelApp';
import { navigate } from '../../../app/navigation/navigation';
import { confirmCall } from '../../../common/callConfirmation';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { type AppModels } from '../../../models';
import { signInGate } from '../../../models/session';
import { Config } from '../../../utils/Config';
import { EventBus } from '../../../utils/EventBus';
import { fireAndLog } from '../../../utils/fireAndLog';
import { settings } from '../../../utils/settings';
import { MenuRow } from '../components/MenuRow';
import { settingHotlineQuestion } from '../SaleMan/saleManRules';

/** The home-card switch, the about page, the customer-service call and the app version. */
export default function Setting(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Reading the store at press time lets the sign-in gate judge the session as it is then, not as
  // it was at the last render.
  const getState = useStore().getState as () => RootState<AppModels>;
  const isHide = useAppSelector(state => state.order.isHide);

  // The argument is the position the user asks for, while the store holds the opposite: switching
  // on sends false to setHomeOrder, switching off sends true.
  const onSwitch = async (showCard: boolean) => {
    // Signed out the switch stays where it is: it follows the stored flag only.
    if (!signInGate(getState())) {
      return;
    }
    if (showCard) {
      await dispatch({ type: 'order/setHomeOrder', payload: false });
      // The event goes out after the awaited flag change, so its listeners don't run ahead of that
      // step.
      EventBus.emit('refresh_nick');
    } else {
      await dispatch({ type: 'order/setHomeOrder', payload: true });
      // Hiding also hands the order model a null, again after the flag; the two dispatches run one
      // after the other.
      await dispatch({ type: 'order/showHomeOrder', payload: null });
    }
  };

  return (
    <ScrollView style={styles.screen} testID="setting-screen">
      <View style={styles.switchRow}>
        <Text style={styles.title}>首页显示订单</Text>
        <Switch
          testID="home-order-switch"
          value={!isHide}
          onValueChange={value => fireAndLog('home card switch', () => onSwitch(value))}
          trackColor={{ true: Colors.mainColor, false: Colors.borderColor }}
        />
      </View>
      <MenuRow
        title="关于我们"
        name="angle-right"
        size={20}
        style={styles.bottomLine}
        onPress={() => navigate('AboutUs')}
      />
      <MenuRow
        title="客服"
        name="angle-right"
        size={20}
        style={styles.bottomLine}
        onPress={() =>
          confirmCall(settingHotlineQuestion(settings.hotlineDisplay), settings.hotlineDial)
        }
      />
      <MenuRow title={Config.version} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.whiteColor,
    borderWidth: oneLine,
    borderColor: Colors.borderColor,
    paddingVertical: 10,
    paddingLeft: 20,
    paddingRight: 20,
  },
  title: { fontSize: FontSize.normal, color: Colors.darkText },
  bottomLine: { borderBottomWidth: oneLine, borderBottomColor: Colors.borderColor },
});
