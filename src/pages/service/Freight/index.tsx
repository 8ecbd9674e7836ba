/*
 * Shows recent prices for a route and leads on to a phone call or an online order. Two loads run
 * independently: the area tree is requested on mount and supplies the district picker, while the
 * prices wait for the opening transition and arrive through the store. The picker's choice feeds
 * back into the price query, either through a reload counter for the whole city or by a direct
 * dispatch for one district. The rules for queries, entries and display text come from
 * freightRules, so this component mainly holds state and timing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { navigate } from '../../../app/navigation/navigation';
import { type RouteParamList } from '../../../app/navigation/params';
import { useAfterOpening } from '../../../app/navigation/useAfterOpening';
import { confirmCall } from '../../../common/callConfirmation';
import { Colors } from '../../../common/Colors';
import { Fonts } from '../../../common/Fonts';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { WheelPicker } from '../../../common/WheelPicker';
import { Session } from '../../../models/session';
import { AreaService } from '../../../services/areaService';
import { type AreaNode } from '../../../services/records/area';
import { settings } from '../../../utils/settings';
import {
  ALL_DISTRICTS,
  districtEntries,
  districtsOf,
  freightPrice,
  freightQuery,
  recordedTime,
  text,
} from './freightRules';
import { HistoryHeading, RouteBand } from './RouteBand';

type Props = StackScreenProps<RouteParamList, 'Freight'>;

/** The latest freight prices of a route, by district of the destination city. */
export default function Freight({ route, navigation }: Props): React.JSX.Element {
  const { extraction, unload } = route.params ?? {};
  const dispatch = useAppDispatch();
  // Prices are read from the store rather than from the dispatch result, so each answer the model
  // accepts redraws the list.
  const freights = useAppSelector(state => state.find.freights);
  // Null stands for the whole city and is displayed as "全部".
  const [district, setDistrict] = useState<string | null>(null);
  // Null means that the tree has not arrived, was refused or does not contain the city; in each
  // case the picker has no entries. An empty array means the city was found without districts.
  const [districts, setDistricts] = useState<AreaNode[] | null>(null);
  const [picking, setPicking] = useState(false);
  const opened = useAfterOpening(navigation);
  // Tells the pending tree request whether the screen is still mounted; a ref, because changing it
  // must not cause a render.
  const open = useRef(true);
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    // Taken before the request, so an answer that arrives after the session has changed is dropped
    // instead of being applied.
    const session = Session.generation();
    void AreaService.loadTree().then(answer => {
      // A missing or refused answer leaves the districts null without any message; the prices do
      // not depend on it.
      if (answer?.ok && open.current && Session.isCurrent(session)) {
        const body = answer.jsonData as { data?: unknown } | undefined;
        setDistricts(districtsOf(body?.data, unload?.value));
      }
    });
    return () => {
      open.current = false;
    };
    // The tree is asked once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The whole city's five prices, once the opening transition has ended; again for "全部".
  useEffect(() => {
    // The first run normally finds the transition unfinished and does nothing. Choosing "全部"
    // before it ends only raises the counter, so the request still goes out once, when opened
    // turns true.
    if (opened) {
      void dispatch({ type: 'find/loadCityFreight', payload: freightQuery(extraction, unload, 5) });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened, reloads]);

  const entries = districtEntries(districts);

  // Both branches close the picker first; they differ in how the request is made.
  const choose = (entry: string) => {
    setPicking(false);
    if (entry === ALL_DISTRICTS) {
      setDistrict(null);
      // Setting the district to null may change nothing when it already is null, so the counter is
      // what makes the effect run again and refresh the whole city.
      setReloads(count => count + 1);
      return;
    }
    setDistrict(entry);
    // Entries are plain labels, so the district's id has to be found again by its label; of two
    // equal labels the first wins. Without a match the id is undefined and the query covers the
    // whole city.
    const node = (districts ?? []).find(item => item.label === entry);
    void dispatch({
      type: 'find/loadCityFreight',
      payload: freightQuery(extraction, unload, 5, node?.value),
    });
  };

  // The district bar opens the picker only when there are entries. Row keys join the record id
  // with its position, so repeated or missing ids still give distinct keys.
  return (
    <View style={styles.page}>
      <ScrollView testID="freight-screen" style={styles.page}>
        <RouteBand from={extraction} to={unload} />
        <TouchableOpacity
          testID="freight-district"
          style={styles.filter}
          onPress={() => entries.length > 0 && setPicking(true)}>
          <Text style={styles.filterText}>{district ?? ALL_DISTRICTS}</Text>
          <Text style={styles.filterText}>▼</Text>
        </TouchableOpacity>
        {freights.length === 0 ? (
          <Text style={styles.empty}>暂无此线路历史报价</Text>
        ) : (
          <View style={styles.block}>
            <HistoryHeading />
            <View style={styles.hairline} />
            {freights.map((record, at) => (
              <View key={`${text(record.id)}-${at}`} style={styles.row}>
                <Text style={styles.light}>送至</Text>
                <Text style={[styles.light, styles.city]} numberOfLines={1}>
                  {text(record.destinationCityName) + text(record.destinationRegionName)}
                </Text>
                <Text style={styles.light}>{freightPrice(record.totalUnitPrice)}</Text>
                <Text style={[styles.light, styles.time]}>{recordedTime(record.createdTime)}</Text>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          style={[styles.button, styles.call]}
          onPress={() =>
            confirmCall(`是否拨打客服电话 ${settings.hotlineDisplay} ?`, settings.hotlineDial)
          }>
          <Text style={styles.buttonText}>电话找车</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.online]}
          onPress={() => navigate('SubmitOrder', { extraction, unload })}>
          <Text style={styles.buttonText}>在线找车</Text>
        </TouchableOpacity>
      </View>
      <WheelPicker
        visible={picking}
        title="选择地址"
        entries={entries}
        selected={district}
        onConfirm={choose}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * The two buttons share the bottom bar 1 to 2: on a width of 360 the call button takes 120 and the
 * online button 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  filter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 15,
    backgroundColor: '#e8e8e8',
  },
  filterText: { fontSize: FontSize.normal, color: Colors.darkText },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: FontSize.normal,
    color: Colors.normalText,
  },
  block: { marginTop: 10, backgroundColor: Colors.whiteColor },
  hairline: { height: oneLine, backgroundColor: Colors.borderColor },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  light: { fontFamily: Fonts.extraLight, fontSize: FontSize.normaler, color: Colors.darkText },
  city: { flex: 1, marginLeft: 6, color: Colors.mainColor },
  time: { marginLeft: 12 },
  bar: { flexDirection: 'row', height: 50 },
  button: { alignItems: 'center', justifyContent: 'center' },
  call: { flex: 1, backgroundColor: '#333333' },
  online: { flex: 2, backgroundColor: Colors.mainColor },
  buttonText: { fontSize: FontSize.large, color: Colors.whiteColor },
});
