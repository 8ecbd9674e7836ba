/*
 * Turns an observed temperature and an apparent density, both typed by the user, into a standard
 * density shown in a band at the top. The two texts and the sign flag are the component's whole
 * state; standardDensity works the result out from them on every render, so no stored result can
 * fall behind the inputs. Each input line is given its current text, a check for what may be
 * entered and the setter for accepted text.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { acceptsDensity, acceptsPlain, standardDensity } from '../calc';
import { NumberLine } from '../components/NumberLine';
import { ResultBand } from '../components/ResultBand';

/** Apparent density at the observed temperature into the standard density at 20 °C. */
export default function Converter(): React.JSX.Element {
  const [temperature, setTemperature] = useState('');
  const [density, setDensity] = useState('');
  // True means below zero. The sign travels apart from the digits, so flipping it leaves a typed 5
  // as "5" and only changes the flag given to standardDensity.
  const [isTap, setIsTap] = useState(false);

  return (
    <ScrollView style={styles.screen} testID="converter-screen">
      <ResultBand
        share={2 / 5}
        size={40}
        results={[
          {
            value: standardDensity(temperature, density, isTap),
            caption: '标密(g/cm³)',
            testID: 'converter-result',
          },
        ]}
      />
      <NumberLine
        testID="converter-temperature"
        title="视温(℃)"
        placeholder="请输入视温"
        before={
          <TouchableOpacity
            testID="converter-sign"
            style={styles.sign}
            onPress={() => setIsTap(current => !current)}>
            <Text style={styles.signText}>{isTap ? '零下' : '零上'}</Text>
          </TouchableOpacity>
        }
        value={temperature}
        accepts={acceptsPlain}
        onAccept={setTemperature}
        {...LINE}
      />
      <NumberLine
        testID="converter-density"
        title="视密(g/cm³)"
        placeholder="请输入视密"
        densityDigits
        value={density}
        accepts={acceptsDensity}
        onAccept={setDensity}
        {...LINE}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  row: { backgroundColor: Colors.whiteColor, paddingLeft: 15 },
  sign: {
    backgroundColor: Colors.yellowColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  signText: { color: Colors.whiteColor, fontSize: FontSize.small },
});

/**
 * Has to stand after `styles`, whose row it reads while the module loads. The component above
 * reads it only when rendering, by which time it is set.
 */
const LINE = { titleWidth: 120, fontSize: FontSize.middle, style: styles.row };
