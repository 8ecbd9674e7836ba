/*
 * Lists route prices under a heading and, when the list is long, a toggle between the short and
 * the full view. The caller owns the expanded flag: referenceRows turns it and the routes into the
 * rows to draw plus whether a toggle is due, and a press only calls back, so nothing changes until
 * the caller passes a new flag.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';
import { type ProfessionalVehicleRoute } from '../../../services/records/service';
import { referencePrice, referenceRows } from './submitFormRules';

type Props = {
  routes: readonly ProfessionalVehicleRoute[];
  /**
   * Held by the parent, because this component keeps no state of its own.
   */
  expanded: boolean;
  onToggle: () => void;
};

/** Every route's price, nine rows while collapsed when there are more than ten. */
export function PriceReference({ routes, expanded, onToggle }: Props): React.JSX.Element {
  // With 11 routes this gives 9 rows collapsed and 11 expanded, with the toggle in both cases so
  // that the list can be folded again; 10 routes all show without a toggle.
  const { rows, toggle } = referenceRows(routes, expanded);
  // The row key joins the id with the position, so rows stay distinct even when two routes share
  // an id or have none.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>价格参考</Text>
      {rows.map((route, at) => (
        <View key={`${String(route.id)}-${at}`} style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {`${route.originName ?? ''} -> ${route.destinationName ?? ''}`}
          </Text>
          <Text style={styles.price}>{referencePrice(route.finalPrice)}</Text>
        </View>
      ))}
      {toggle ? (
        <TouchableOpacity style={styles.toggle} onPress={onToggle}>
          <Text style={styles.toggleText}>{expanded ? '收起' : '展开更多'}</Text>
          <Icon
            name={expanded ? 'angle-double-up' : 'angle-double-down'}
            size={16}
            color={Colors.normalText}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, paddingHorizontal: 15, paddingBottom: 20 },
  heading: { fontSize: FontSize.normal, color: Colors.darkText, marginBottom: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  name: { flex: 1, fontSize: FontSize.normaler, color: Colors.normalText },
  price: { fontSize: FontSize.normaler, color: Colors.lightRed },
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 40 },
  toggleText: { fontSize: FontSize.normaler, color: Colors.normalText, marginRight: 5 },
});
