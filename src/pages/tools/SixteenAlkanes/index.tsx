/*
 * Computes a cetane index live from three distillation temperatures and a density. Text accepted
 * from an input row goes into one state object, and each render recalculates the result band from
 * it, so no submit step exists. A refused text does not reach that state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../../common/Colors';
import { acceptsDensity, acceptsPlain, cetaneIndex, type CetaneTexts } from '../calc';
import { acceptOrRefuse } from '../components/NumberLine';
import { ParamInputRow } from '../components/ParamInputRow';
import { ResultBand } from '../components/ResultBand';

/**
 * `field` ties a row to its state key and also forms its test ID, such as `cetane-T10`.
 */
const ROWS: { title: string; placeholder: string; field: keyof CetaneTexts }[] = [
  { title: 'T10(10%馏出温度)', placeholder: '请输入T10参数', field: 'T10' },
  { title: 'T50(50%馏出温度)', placeholder: '请输入T50参数', field: 'T50' },
  { title: 'T90(90%馏出温度)', placeholder: '请输入T90参数', field: 'T90' },
  { title: 'D(15℃的密度)', placeholder: '请输入D参数', field: 'D' },
];

/** Cetane index from the distillation temperatures and the density. */
export default function SixteenAlkanes(): React.JSX.Element {
  // Empty text passes both checks, so clearing a box stores '' and the result drops to 0.0000.
  const [texts, setTexts] = useState<CetaneTexts>({ T10: '', T50: '', T90: '', D: '' });

  // The boxes keep what was typed; a refused text only leaves the result on the last good one.
  const onChange = (field: keyof CetaneTexts) =>
    acceptOrRefuse(field === 'D' ? acceptsDensity : acceptsPlain, text =>
      setTexts(current => ({ ...current, [field]: text })),
    );

  // Handlers merge through the updater form of `setTexts`, so an edit to one field keeps the
  // latest texts of the other three.
  return (
    <ScrollView style={styles.screen} testID="sixteen-alkanes-screen">
      <ResultBand
        share={2 / 5}
        size={40}
        results={[{ value: cetaneIndex(texts), caption: 'CI十六烷指数', testID: 'cetane-result' }]}
      />
      {ROWS.map(row => (
        <ParamInputRow
          key={row.field}
          testID={`cetane-${row.field}`}
          title={row.title}
          placeholder={row.placeholder}
          onChangeText={onChange(row.field)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
});
