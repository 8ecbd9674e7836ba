/*
 * Estimates what is earned by buying a product and selling it at the pump, recalculated by
 * profitResults on every render from five text fields. On mount it loads the first products, then
 * fills the sales price from the guide prices and the purchase price and density from the first
 * product. Later choices of province, oil or product overwrite the fields that depend on them, and
 * each field can still be edited by hand. Province and product are chosen on other screens that
 * answer through route callbacks, the oil on a wheel within this one.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableHighlight,
  View,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { navigate } from '../../../app/navigation/navigation';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { WheelPicker } from '../../../common/WheelPicker';
import { log } from '../../../utils/log';
import { guidePrice, priceText, productLabel, profitResults, renderMD, SOLD_OILS } from '../calc';

type Loose = Record<string, unknown>;

/**
 * Gives null for a missing answer, one that is not ok, `items` that is no array, an empty array,
 * or a first entry that is not an object. An ok answer with items [a, b] gives a, if a is an
 * object.
 */
function firstProduct(response: unknown): Loose | null {
  const body = (response as { ok?: boolean; jsonData?: { items?: unknown } } | null) ?? null;
  const items = body?.ok ? body.jsonData?.items : undefined;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Loose) : null;
}

function ResultCell({ title, describe }: { title: string; describe: string }): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellValue}>{title}</Text>
      <Text style={styles.cellCaption}>{describe}</Text>
    </View>
  );
}

function SelectRow(props: { title: string; name: string; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableHighlight underlayColor="#ffeeee" style={styles.row} onPress={props.onPress}>
      <View style={styles.rowInner}>
        <Text style={styles.rowTitle}>{props.title}</Text>
        <Text style={styles.rowValue} numberOfLines={1}>
          {props.name} »
        </Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The text shown is the parent's string, and each edit goes back unfiltered through
 * `onChangeText`. The numeric keyboard does not rule out other characters, for example from a
 * paste, so the calculation receives raw text.
 */
function InputRow(props: {
  title: string;
  placeholder: string;
  unit: string;
  value: string;
  onChangeText: (text: string) => void;
}): React.JSX.Element {
  return (
    <View style={[styles.row, styles.rowInner]}>
      <Text style={styles.rowTitle}>{props.title}</Text>
      <View style={styles.inputBox}>
        <TextInput
          testID={`profit-${props.title}`}
          style={styles.input}
          keyboardType="numeric"
          placeholder={props.placeholder}
          placeholderTextColor={Colors.placeholder}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          value={props.value}
          onChangeText={props.onChangeText}
        />
        <Text style={styles.unit}>{props.unit}</Text>
      </View>
    </View>
  );
}

/** What buying a product and selling it at the pump earns. */
export default function Profits(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const oilPrice = useAppSelector(state => state.home.data?.oilPrice);
  // The opening load reads the guide prices as they stand when its answer comes, not at mount.
  const oilPriceNow = useRef(oilPrice);
  // Refreshed on every render, because the opening effect runs once and its closure keeps the
  // oilPrice of the first render.
  oilPriceNow.current = oilPrice;
  const [loading, setLoading] = useState(true);
  const [currentProvince, setCurrentProvince] = useState('辽宁');
  // The label is shown in the row and marks the wheel's selection, while the key in `oil` looks up
  // the guide price. The two describe one entry and must be set together, as the wheel's onConfirm
  // does.
  const [freightOil, setFreightOil] = useState<string>(SOLD_OILS[0].label);
  const [oil, setOil] = useState<string>(SOLD_OILS[0].key);
  // Null until a product is taken. Its price and density are copied into fields of their own, so
  // editing those leaves this record alone.
  const [goods, setGoods] = useState<Loose | null>(null);
  const [salesPrice, setSalesPrice] = useState('');
  const [goodsPrice, setGoodsPrice] = useState('');
  const [freightPrice, setFreightPrice] = useState('');
  // Starts as "0." so that decimals can be typed straight after it; renderMD's text replaces it
  // once a product is taken. Holding text and not a number is what lets such a trailing point
  // survive.
  const [md, setMd] = useState('0.');
  const [amount, setAmount] = useState('');
  const [picking, setPicking] = useState(false);

  // Overwrites whatever was typed as purchase price and density. Sales price, freight and tonnage
  // stay as they are.
  const takeProduct = (product: Loose) => {
    setGoods(product);
    setGoodsPrice(priceText(product));
    setMd(renderMD(product));
  };

  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after the screen is gone sets no state.
    let live = true;
    (async () => {
      try {
        const response = await dispatch({
          type: 'deal/loadGoods',
          payload: { mallType: 1, offset: 0, limit: 10 },
        });
        // A refused answer leaves the fields at their starting values. The `finally` block still
        // runs after this return, so the spinner ends all the same.
        if (!live || !(response as { ok?: boolean } | null)?.ok) {
          return;
        }
        // Comes before the product check, so an ok answer with an empty list still sets the sales
        // price.
        setSalesPrice(guidePrice(oilPriceNow.current, '辽宁', 'p0'));
        const first = firstProduct(response);
        if (first) {
          takeProduct(first);
        }
      } catch (error) {
        log.warn('the first product did not load', error);
      } finally {
        // Reached after success, a refused answer and a thrown error alike; only an unmounted
        // screen skips it.
        if (live) {
          setLoading(false);
        }
      }
    })();
    return () => {
      live = false;
    };
    // Only the opening load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first three results form the upper line and the rest the lower one. Each `describe` serves
  // as a React key, so it must be unique within its line.
  const results = profitResults({ md, goodsPrice, freightPrice, salesPrice, amount });

  return (
    <LoadingView loading={loading}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView testID="profits-screen" keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            {[results.slice(0, 3), results.slice(3)].map((line, i) => (
              <View key={i} style={styles.line}>
                {line.map(result => (
                  <ResultCell key={result.describe} {...result} />
                ))}
              </View>
            ))}
          </View>
          <View style={[styles.block, styles.form]}>
            <SelectRow
              title="加油站所在省份"
              name={currentProvince}
              onPress={() =>
                navigate('Province', {
                  callback: name => {
                    setCurrentProvince(name);
                    // Looks the price up by `name`, not `currentProvince`: the state set just
                    // above shows only in the next render, so this closure still holds the
                    // previous province.
                    setSalesPrice(guidePrice(oilPrice, name, oil));
                  },
                })
              }
            />
            <SelectRow title="选择销售油品" name={freightOil} onPress={() => setPicking(true)} />
            <SelectRow
              title="选择采购油品"
              name={productLabel(goods)}
              onPress={() =>
                navigate('Product', {
                  callback: product => {
                    // An empty answer keeps the current product along with its price and density.
                    if (product) {
                      takeProduct(product as Loose);
                    }
                  },
                })
              }
            />
            <InputRow
              title="销售价格"
              placeholder="请输入销售价格"
              unit="元/升"
              value={salesPrice}
              onChangeText={setSalesPrice}
            />
            <InputRow
              title="采购单价"
              placeholder="请输入采购单价"
              unit="元/吨"
              value={goodsPrice}
              onChangeText={setGoodsPrice}
            />
            <InputRow
              title="运费单价"
              placeholder="请输入运费单价"
              unit="元/吨"
              value={freightPrice}
              onChangeText={setFreightPrice}
            />
            <InputRow
              title="密度"
              placeholder="请输入密度"
              unit="g/cm³"
              value={md}
              onChangeText={setMd}
            />
            <InputRow
              title="采购吨数"
              placeholder="请输入采购吨数"
              unit="吨"
              value={amount}
              onChangeText={setAmount}
            />
          </View>
        </ScrollView>
        <WheelPicker
          visible={picking}
          title="选择油品"
          entries={SOLD_OILS.map(entry => entry.label)}
          selected={freightOil}
          onCancel={() => setPicking(false)}
          onConfirm={label => {
            setPicking(false);
            // The wheel answers with a label, so the entry is searched for to get its key. A label
            // that matches none closes the wheel and changes nothing else.
            const entry = SOLD_OILS.find(o => o.label === label);
            if (entry) {
              setFreightOil(entry.label);
              setOil(entry.key);
              // Uses `entry.key` because `oil` still holds the previous key in this closure. A
              // sales price typed by hand is replaced here.
              setSalesPrice(guidePrice(oilPrice, currentProvince, entry.key));
            }
          }}
        />
      </KeyboardAvoidingView>
    </LoadingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  block: { backgroundColor: Colors.whiteColor },
  form: { marginTop: 12 },
  line: { flexDirection: 'row', paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center' },
  cellValue: { fontSize: FontSize.large, color: Colors.yellowColor },
  cellCaption: { marginTop: 12, fontSize: FontSize.small, color: Colors.normalText },
  row: { height: 40, borderBottomWidth: oneLine, borderBottomColor: Colors.borderColor },
  rowInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rowTitle: { flex: 12, fontSize: FontSize.normal, color: Colors.darkText },
  rowValue: { flex: 17, fontSize: FontSize.normal, color: Colors.normalText },
  inputBox: { flex: 17, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 40, padding: 0, fontSize: FontSize.normal, color: Colors.darkText },
  unit: { fontSize: FontSize.small, color: Colors.normalText },
});
