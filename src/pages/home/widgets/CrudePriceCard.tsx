/*
 * Draws a card with two tabs, Brent and WTI, and the figures of whichever is selected. The
 * selection is one boolean held in CrudePriceCardView; it picks the quote, which QuoteBody then
 * lays out with the colour and change line from crudeChange. Pressing a tab records an analytics
 * hit and sets the boolean. The card renders nothing unless both quotes are present, so a tab
 * never leads to an empty body.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';
import { type CrudeExponent, type CrudeQuote } from '../../../services/records/home';
import { Analytics } from '../../../utils/Analytics';
import { screen } from '../../../utils/Utils';
import { crudeChange, quoteTime } from './priceChange';

export interface CrudePriceCardProps {
  /**
   * May be absent or null, for instance before the quotes have been loaded.
   */
  item?: CrudeExponent | null;
  /**
   * Applied after the card's own style, so it can override margins or width.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps "null" or "undefined" off the card: a price of 0 shows as "0", while a missing one leaves
 * just its label.
 */
const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * Holds no state of its own; the card tells it whether it is selected, so the two tabs cannot both
 * be lit.
 */
function Tab({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The unselected tab keeps a transparent bottom border, so switching changes colours without
  // shifting the layout by the border's width.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabSelected : null]}>
      <Text style={[styles.tabText, { color: selected ? Colors.mainColor : '#727272' }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

function QuoteBody({ quote }: { quote: CrudeQuote }) {
  // A single colour from here is used for arrow, price and change line, which keeps the three in
  // step. There are two arrows only: whatever is not rising gets the falling one.
  const change = crudeChange(quote);
  return (
    <View style={styles.body}>
      <View style={styles.priceBlock}>
        <View style={styles.priceLine}>
          <Icon
            testID={change.rising ? 'crude-arrow-rising' : 'crude-arrow-falling'}
            name={change.rising ? 'long-arrow-up' : 'long-arrow-down'}
            size={18}
            color={change.color}
          />
          <Text style={[styles.price, { color: change.color }]}>{shown(quote.nowPrice)}</Text>
        </View>
        <Text testID="crude-change" style={[styles.change, { color: change.color }]}>
          {change.line}
        </Text>
      </View>
      <View style={styles.dashes}>
        {[0, 1, 2, 3].map(dash => (
          <View key={dash} style={styles.dash} />
        ))}
      </View>
      <View>
        <Text style={styles.figure}>{`开 ${shown(quote.today_openPrice)}`}</Text>
        <Text style={styles.figure}>{`收 ${shown(quote.yestoday_closePrice)}`}</Text>
      </View>
      <View>
        <Text style={styles.figure}>{`高 ${shown(quote.todayMax)}`}</Text>
        <Text style={styles.figure}>{`低 ${shown(quote.todayMin)}`}</Text>
      </View>
    </View>
  );
}

/** The latest Brent and WTI quotes, one at a time; nothing until both are in. */
function CrudePriceCardView({ item, style }: CrudePriceCardProps): React.JSX.Element | null {
  // True means Brent, the tab shown first. The hook stands before the early return because React
  // needs it to run on each render, also while the quotes are missing.
  const [isSelect, setIsSelect] = useState(true);
  if (!item?.blt || !item.wti) {
    return null;
  }
  // A press on the tab already selected is recorded too, though the selection stays as it is. Both
  // tabs send the same event content, so the hits do not tell which one was pressed.
  const select = (brent: boolean) => {
    Analytics.pageHit('home-blt-wti', '布伦特/WTI', '3', { content: '点击首页布伦特|WTI按钮' });
    setIsSelect(brent);
  };
  // The time in the header follows this choice as well, since it is read from the selected quote.
  const quote = isSelect ? item.blt : item.wti;
  return (
    <View style={[styles.card, style]}>
      <View style={styles.header}>
        <Tab title="布伦特" selected={isSelect} onPress={() => select(true)} />
        <View style={styles.divider} />
        <Tab title="WTI" selected={!isSelect} onPress={() => select(false)} />
        <View style={styles.spacer} />
        <Text style={styles.time}>{quoteTime(quote.time)}</Text>
      </View>
      <QuoteBody quote={quote} />
    </View>
  );
}

/**
 * Skips rendering while item and style are the same references. New quotes therefore have to
 * arrive as a new object; changing the old one in place would not redraw the card.
 */
export const CrudePriceCard = React.memo(CrudePriceCardView);

/**
 * The width leaves 15 on each side: on a screen 390 wide the card is 360, starting at 15. It is
 * computed once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    width: screen.screenWidth - 30,
    marginLeft: 15,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingBottom: 12,
    borderRadius: 4,
    backgroundColor: Colors.whiteColor,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
  },
  tab: {
    height: 36,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: Colors.mainColor },
  tabText: { fontSize: FontSize.normal },
  divider: {
    width: screen.oneLine,
    height: 14,
    marginHorizontal: 12,
    backgroundColor: Colors.borderColor,
  },
  spacer: { flex: 1 },
  time: {
    fontSize: FontSize.small,
    color: Colors.textGray,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  priceBlock: { alignItems: 'flex-start' },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  price: {
    fontSize: 20,
    marginLeft: 4,
  },
  change: {
    marginTop: 4,
    fontSize: FontSize.small,
  },
  dashes: {
    height: 40,
    justifyContent: 'space-between',
  },
  dash: {
    width: 6,
    height: 1,
    backgroundColor: Colors.borderColor,
  },
  figure: {
    fontSize: FontSize.small,
    color: Colors.normalText,
    lineHeight: 22,
  },
});
