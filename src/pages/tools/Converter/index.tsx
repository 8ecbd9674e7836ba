import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { acceptsDensity, acceptsPlain, REFUSED_TEXT, standardDensity } from '../calc';
import { ResultBand } from '../components/ResultBand';

/** Apparent density at the observed temperature into the standard density at 20 °C. */
export default function Converter(): React.JSX.Element {
  const [temperature, setTemperature] = useState('');
  const [density, setDensity] = useState('');
  const [isTap, setIsTap] = useState(false);

  const guarded =
    (accepts: (text: string) => boolean, store: (text: string) => void) => (text: string) => {
      if (accepts(text)) {
        store(text);
      } else {
        ToastBox.show(REFUSED_TEXT);
      }
    };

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
      <View style={styles.row}>
        <Text style={styles.title}>视温(℃)</Text>
        <TouchableOpacity
          testID="converter-sign"
          style={styles.sign}
          onPress={() => setIsTap(current => !current)}>
          <Text style={styles.signText}>{isTap ? '零下' : '零上'}</Text>
        </TouchableOpacity>
        <TextInput
          testID="converter-temperature"
          style={styles.input}
          keyboardType="numeric"
          placeholder="请输入视温"
          placeholderTextColor={Colors.placeholder}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          value={temperature}
          onChangeText={guarded(acceptsPlain, setTemperature)}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.title}>视密(g/cm³)</Text>
        <Text style={styles.fixed}>0.</Text>
        <TextInput
          testID="converter-density"
          style={styles.input}
          keyboardType="numeric"
          placeholder="请输入视密"
          placeholderTextColor={Colors.placeholder}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          value={density}
          onChangeText={guarded(acceptsDensity, setDensity)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
    paddingLeft: 15,
  },
  title: { width: 120, fontSize: FontSize.middle, color: Colors.darkText },
  sign: {
    backgroundColor: Colors.yellowColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  signText: { color: Colors.whiteColor, fontSize: FontSize.small },
  fixed: { fontSize: FontSize.middle, color: Colors.darkText },
  input: { flex: 1, height: 45, padding: 0, fontSize: FontSize.middle, color: Colors.darkText },
});
