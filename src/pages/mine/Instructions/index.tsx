import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { couponDescriptionOf } from '../MyDiscount/coupons';

type Props = StackScreenProps<RouteParamList, 'Instructions'>;

function Lines({ texts }: { texts: string[] }) {
  return (
    <>
      {texts.map((text, index) => (
        <View key={index} style={styles.line}>
          <View style={styles.dot} />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </>
  );
}

/** One coupon's usage notes. */
export default function Instructions({ route }: Props): React.JSX.Element {
  const item = route.params?.item;
  const { attention, instruction } = couponDescriptionOf(item?.coupon?.description);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>使用须知</Text>
      <Lines texts={attention} />
      <View style={styles.rule} />
      <Text style={styles.heading}>注意事项</Text>
      <Lines texts={instruction} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { padding: 15 },
  heading: { fontSize: 14, color: Colors.darkText, fontWeight: 'bold', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.darkText,
    marginRight: 8,
  },
  text: { flex: 1, fontSize: 14, color: Colors.darkText },
  rule: {
    height: oneLine,
    backgroundColor: Colors.borderColor,
    marginVertical: 10,
    marginHorizontal: -15,
  },
});
