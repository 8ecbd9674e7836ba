/*
 * Shows the menu of station tools as rows of tiles, with a service hotline near the bottom. A
 * tile's press passes its route to the shared `navigate` function, so the screen needs no
 * navigation prop. The hotline goes through a confirmation question before dialling.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../../app/navigation/navigation';
import { confirmCall } from '../../../common/callConfirmation';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { MineImages } from '../../../images/mine';
import { settings } from '../../../utils/settings';
import { ToolTile } from '../components/ToolTile';

/**
 * `as const` keeps each route a literal type instead of a plain string. A row needs at least one
 * tile, because its first route serves as the row's React key.
 */
const ROWS = [
  [
    { title: '十六烷指数', source: MineImages.slw, route: 'SixteenAlkanes' },
    { title: '采购利润计算', source: MineImages.cglr, route: 'Profits' },
  ],
  [
    { title: '油品调和密度', source: MineImages.ypth, route: 'Reconcile' },
    { title: '标密视密转化', source: MineImages.bmsm, route: 'Converter' },
  ],
  [{ title: '零售价查询', source: MineImages.sale, route: 'OilPrice' }],
] as const;

/** The station-tools menu. */
export default function Tools(): React.JSX.Element {
  // The hotline uses two settings: `hotlineDisplay` is the text shown and `hotlineDial` is what
  // the confirmation receives.
  return (
    <View style={styles.screen} testID="tools-screen">
      <Text style={styles.heading}>加油站小工具</Text>
      {ROWS.map(row => (
        <View key={row[0].route} style={styles.row}>
          {row.map(tile => (
            <ToolTile
              key={tile.route}
              title={tile.title}
              source={tile.source}
              onPress={() => navigate(tile.route)}
            />
          ))}
        </View>
      ))}
      <TouchableOpacity
        style={styles.hotline}
        onPress={() => confirmCall('是否拨打客服电话?', settings.hotlineDial)}>
        <Text style={styles.hotlineText}>客服热线：{settings.hotlineDisplay}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Being absolutely positioned, the hotline takes no space in the layout; enough extra tile rows
 * would run beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  heading: {
    fontSize: FontSize.large,
    color: Colors.darkText,
    padding: 15,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', paddingHorizontal: 10, marginBottom: 10 },
  // Kept within the page below the header, so it stays in view without scrolling.
  hotline: { position: 'absolute', left: 0, right: 0, bottom: 90, alignItems: 'center' },
  hotlineText: { fontSize: FontSize.normal, color: Colors.normalText },
});
