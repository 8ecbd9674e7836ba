/*
 * Shows the guide retail prices of one province, a row for each entry that guidePriceRows makes
 * from the price table in the home model. The province is local state and the prices come from the
 * store, so a change in either redraws the rows. The screen sends no request of its own and shows
 * what the home data holds. Another province is chosen on the Province screen, which receives the
 * state setter as its callback.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../app/connect';
import { navigate } from '../../../app/navigation/navigation';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { SectionTitle } from '../../../common/SectionTitle';
import { Text } from '../../../common/Text';
import { guidePriceRows } from '../calc';

/**
 * The label is also the row's React key in the list and the end of its testID, so labels have to
 * differ from one another.
 */
function GuidePriceRow({ label, price }: { label: string; price: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text testID={`guide-price-${label}`} style={styles.price}>
          {price}
        </Text>
      </View>
      <Text style={styles.unit}>元/升</Text>
    </View>
  );
}

/** The guide retail prices of one province. */
export default function OilPrice(): React.JSX.Element {
  // Stands until the picker answers. A tap on 吉林 there calls setCurrentProvince('吉林'), and the
  // subtitle and the price rows follow in the next render.
  const [currentProvince, setCurrentProvince] = useState('辽宁');
  // Undefined as long as there is no home data. guidePriceRows is called even then, so it has to
  // accept a missing table.
  const oilPrice = useAppSelector(state => state.home.data?.oilPrice);

  return (
    <ScrollView style={styles.screen} testID="oil-price-screen">
      <SectionTitle
        style={styles.section}
        title="查询省份"
        titleColor="#22a7b4"
        subtitle={currentProvince}
        subTitleColor="#000000"
        more="查询其它省份 »"
        onPress={() => navigate('Province', { callback: setCurrentProvince })}
      />
      <View style={styles.bar}>
        <Text style={styles.barText}>发改委油品零售指导价为：</Text>
      </View>
      {guidePriceRows(oilPrice, currentProvince).map(row => (
        <GuidePriceRow key={row.label} label={row.label} price={row.price} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  section: { backgroundColor: Colors.whiteColor },
  bar: {
    backgroundColor: Colors.whiteColor,
    marginTop: 10,
    padding: 15,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  barText: { fontSize: FontSize.normal, color: Colors.darkText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    paddingHorizontal: 15,
    height: 60,
  },
  label: { width: 100, fontSize: FontSize.large, color: Colors.darkText },
  box: {
    minWidth: 100,
    height: 34,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: oneLine,
    borderColor: Colors.yellowColor,
    marginRight: 8,
  },
  price: { fontSize: FontSize.middle, color: Colors.yellowColor },
  unit: { fontSize: FontSize.normal, color: Colors.normalText },
});
