/*
 * Draws one line of a settlement statement: a mark on the left, four text lines in the middle, the
 * settled wording and an optional voucher link on the right. The mark and the texts for amount,
 * unit price and total are worked out from the row by helpers of statementRows, so no pricing or
 * choosing rule lives here. The block keeps no state: a tap hands the index to the parent, the
 * link hands over the row, and the parent decides what changes.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { OrderImages } from '../../../images/order';
import { amountText, markOf, type StatementRow, totalText, unitPriceText } from './statementRows';

interface Props {
  row: StatementRow;
  /**
   * Position in the list the parent holds; it comes back through onPress to pick the row to
   * toggle.
   */
  index: number;
  showVoucher: boolean;
  /**
   * Takes the index as an argument so that the parent can share one stable function among the
   * rows; a new function per render would defeat React.memo below.
   */
  onPress: (index: number) => void;
  onVoucher: (row: StatementRow) => void;
}

function Mark({ row }: { row: StatementRow }) {
  // An 'empty' mark is a bordered View with no image; a mark that is neither 'empty' nor
  // 'settlement' falls to the unsettle picture.
  const mark = markOf(row);
  if (mark === 'empty') {
    return <View testID="mark-empty" style={[styles.mark, styles.emptyMark]} />;
  }
  return (
    <Image
      testID={`mark-${mark}`}
      source={mark === 'settlement' ? OrderImages.settlement : OrderImages.unsettle}
      style={styles.mark}
    />
  );
}

/** One statement line: its mark, what it is and costs, whether it is settled. */
export const StatementBlock = React.memo(function StatementBlock({
  row,
  index,
  showVoucher,
  onPress,
  onVoucher,
}: Props) {
  return (
    <TouchableOpacity
      testID={`statement-row-${index}`}
      activeOpacity={0.8}
      style={styles.block}
      onPress={() => onPress(index)}>
      <Mark row={row} />
      <View style={styles.lines}>
        <Text style={styles.line}>类别:{row.categoryDes ?? ''}</Text>
        <Text style={styles.line}>数量:{amountText(row)}</Text>
        <Text style={styles.line}>单价: {unitPriceText(row)}元</Text>
        <Text style={styles.line}>总额:{totalText(row)}元</Text>
      </View>
      <View style={styles.side}>
        <Text style={row.settled === true ? styles.settled : styles.unsettled}>
          {row.settled === true ? '已结清' : '未结清'}
        </Text>
        {showVoucher ? (
          <Text
            accessibilityRole="link"
            style={styles.voucher}
            suppressHighlighting
            onPress={() => onVoucher(row)}>
            查看支付凭证
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * emptyMark is round because its radius of 10 is half the 20 by 20 mark size; change them
 * together.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.whiteColor,
  },
  mark: { width: 20, height: 20, marginRight: 12 },
  emptyMark: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    backgroundColor: Colors.whiteColor,
  },
  lines: { flex: 1 },
  line: { fontSize: FontSize.small, color: Colors.darkText, lineHeight: 22 },
  side: { alignItems: 'flex-end', marginLeft: 10 },
  settled: { fontSize: FontSize.small, color: Colors.lightRed },
  unsettled: { fontSize: FontSize.small, color: Colors.normalText },
  voucher: { marginTop: 8, fontSize: FontSize.small, color: Colors.blueColor },
});
