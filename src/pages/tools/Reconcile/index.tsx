/*
 * Works out the total mass and the density of a blend from a list of cards, each holding the mass
 * and density text of one oil. The card list is held in state, and blend derives both results from
 * it on every render. Editing, adding and removing each build a new array from the current one. A
 * card is identified by its key, while its visible number and test ids follow its position.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';
import { acceptsDensity, acceptsPlain, blend, type Component } from '../calc';
import { NumberLine } from '../components/NumberLine';
import { ResultBand } from '../components/ResultBand';

type Card = Component & { key: number };

/** Total mass and density of a blend of several oils. */
export default function Reconcile(): React.JSX.Element {
  // Cards are keyed by an id of their own, so removing one leaves the others' boxes on their texts.
  const nextKey = useRef(2);
  // Keys 0 and 1 are taken here, which is why `nextKey` starts at 2. The delete button appears
  // only from the third position on, so two cards always remain.
  const [ary, setAry] = useState<Card[]>([
    { key: 0, mass: '', density: '' },
    { key: 1, mass: '', density: '' },
  ]);
  const result = blend(ary);

  // Called while rendering, it returns the handler for one box: store(1, 'mass') replaces the mass
  // text of the card with key 1. That card is copied and the others keep their objects. If the key
  // is no longer in the list, the text is dropped.
  const store = (key: number, field: keyof Component) => (text: string) =>
    setAry(current => current.map(card => (card.key === key ? { ...card, [field]: text } : card)));
  const add = () => {
    // The key is taken and advanced outside the state updater, which must stay pure because React
    // may run it twice in Strict Mode. Numbers are not reused: once card 2 is added and removed,
    // the next one gets 3.
    const key = nextKey.current;
    nextKey.current += 1;
    setAry(current => [...current, { key, mass: '', density: '' }]);
  };
  // Removing key 2 from 0, 1, 2, 3 leaves 0, 1, 3. The last card then moves up to 原料3 but keeps
  // key 3 and its texts.
  const remove = (key: number) => setAry(current => current.filter(card => card.key !== key));

  return (
    <ScrollView style={styles.screen} testID="reconcile-screen">
      <ResultBand
        share={1 / 5}
        size={30}
        results={[
          { value: result.mass, caption: '调和后质量(t)', testID: 'reconcile-mass' },
          { value: result.density, caption: '调和后密度(g/cm³)', testID: 'reconcile-density' },
        ]}
      />
      {ary.map((card, index) => (
        <View key={card.key} style={styles.card} testID={`reconcile-card-${index + 1}`}>
          <Text style={styles.label}>原料{index + 1}</Text>
          <View style={styles.middle}>
            <NumberLine
              testID={`reconcile-mass-${index + 1}`}
              title="吨数(t)"
              placeholder="请输入吨数"
              value={card.mass}
              accepts={acceptsPlain}
              onAccept={store(card.key, 'mass')}
              {...LINE}
            />
            <NumberLine
              testID={`reconcile-density-${index + 1}`}
              title="标密(g/cm³)"
              placeholder="请输入标密"
              densityDigits
              value={card.density}
              accepts={acceptsDensity}
              onAccept={store(card.key, 'density')}
              {...LINE}
            />
          </View>
          {index >= 2 ? (
            <TouchableOpacity
              testID={`reconcile-delete-${index + 1}`}
              style={styles.delete}
              onPress={() => remove(card.key)}>
              <Text style={styles.deleteText}>删除</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      <TouchableOpacity testID="reconcile-add" style={styles.add} onPress={add}>
        <Icon name="md-add" size={30} color={Colors.yellowColor} />
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    marginBottom: 10,
  },
  label: {
    width: 80,
    height: 90,
    lineHeight: 90,
    textAlign: 'center',
    fontSize: FontSize.middle,
    color: Colors.darkText,
  },
  middle: { flex: 1 },
  delete: { width: 60, height: 90, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: FontSize.small, color: Colors.lightRed },
  add: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
    marginBottom: 20,
  },
});

/**
 * Spread into both input lines of a card, so their titles share one width and the boxes line up.
 */
const LINE = { titleWidth: 95, fontSize: FontSize.small };
