import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';

const INDENT = '        ';

const PARAGRAPH =
  `${INDENT}您的账户开立在上海银行，提现按单笔金额计算到账时间与手续费：` +
  '单笔5万元（含）以下，准实时到账，约5分钟，5万元以下不收手续费；' +
  '5万元以上至10万元（含），每笔手续费10元；' +
  '10万元以上至50万元（含），每笔手续费15元；' +
  '50万元以上至100万元（含），每笔手续费20元；' +
  '100万元以上，按提现金额的万分之0.2收取，每笔最高200元。' +
  '5万元以上的提现，工作日9:00至17:00实时到账，其他时间于下一个工作日17:00前到账。';

/** How withdrawals arrive and what they cost. */
export default function Explain(): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.text}>账户提现时间及收费标准说明：</Text>
      <Text style={styles.text}>{PARAGRAPH}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { padding: 15 },
  text: { fontSize: FontSize.normal, color: Colors.normalText, lineHeight: 22 },
});
