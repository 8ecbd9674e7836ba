/*
 * Draws a row of tabs on a raised card over a two-coloured background and reports the index of a
 * tapped tab. The parent owns everything that changes, namely the tabs, the active index and the
 * two animated values, so a tap moves the selection only once the parent passes a new index.
 */
import React from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { scaleSize } from '../../../utils/Utils';
import { type FeedTab } from './referenceRules';

export interface TopicHeaderProps {
  tabs: readonly FeedTab[];
  activeIndex: number;
  onPressTab: (index: number) => void;
  height: Animated.Value;
  opacity: Animated.Value;
}

/** The topic tabs on a white card over the main-colour band; it folds with `height`. */
export function TopicHeader({
  tabs,
  activeIndex,
  onPressTab,
  height,
  opacity,
}: TopicHeaderProps): React.JSX.Element {
  return (
    <Animated.View testID="reference-topic-header" style={[styles.header, { height, opacity }]}>
      <View style={styles.band} />
      <View style={styles.lowerBand} />
      <View style={styles.card}>
        {tabs.map((tab, index) => {
          // Selection goes by position, so activeIndex must refer to this same array; an index
          // outside it leaves no tab selected.
          const selected = index === activeIndex;
          // When the chosen icon is missing, an empty box of the same size takes its place below,
          // which keeps the labels in line.
          const icon = selected ? tab.selectedIcon : tab.icon;
          return (
            <TouchableOpacity
              key={index}
              testID={`reference-tab-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              activeOpacity={0.7}
              style={styles.tab}
              onPress={() => onPressTab(index)}>
              {icon ? (
                <Image source={icon} style={styles.icon} resizeMode="contain" />
              ) : (
                <View style={styles.icon} />
              )}
              <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
                {tab.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </Animated.View>
  );
}

/**
 * The two bands add up to scaleSize(60) + scaleSize(50) of background, and the card lies over
 * them, outside the flow. They keep their size while the header's height shrinks, so the hidden
 * overflow is what makes the fold: without it they would be drawn past the header's lower edge.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', backgroundColor: Colors.backgroundColor },
  band: { height: scaleSize(60), backgroundColor: Colors.mainColor },
  lowerBand: { height: scaleSize(50), backgroundColor: Colors.backgroundColor },
  card: {
    position: 'absolute',
    top: 10,
    left: 15,
    right: 15,
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: Colors.whiteColor,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: scaleSize(36), height: scaleSize(30) },
  label: { marginTop: 8, fontSize: FontSize.small, color: Colors.darkText },
  selectedLabel: { color: Colors.blueColor },
});
