/*
 * Offers cities from the store and returns the chosen one to the screen that opened it. The search
 * bar switches between two views: the hot-city grid, and a result list filled by `searchCities`
 * from all cities. Both end in `choose`, which answers the route callback and goes back.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useAppSelector } from '../../../app/connect';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { type CityOption } from '../../../services/records/home';
import { AreaSearchBar } from '../components/AreaSearchBar';
import { CityGrid } from '../components/CityGrid';
import { RegionSeparator } from '../components/RegionListItem';
import { answerCallback } from '../../../app/navigation/routeCallback';
import { searchCities } from './citySearch';

type Props = StackScreenProps<RouteParamList, 'CityPage'>;

/**
 * The index keeps keys unique when a value is repeated or missing: value 12 at index 3 gives
 * "12-3", no value gives "-3".
 */
const keyOf = (city: CityOption, index: number) => `${String(city.value ?? '')}-${index}`;

/** Picks one city from the hot-city grid or by name or pinyin search, and goes back with it. */
export default function CityPage({ route, navigation }: Props): React.JSX.Element {
  const { hotCity, allCity } = useAppSelector(state => state.home.data);
  const { width } = useWindowDimensions();
  // 0 shows the hot-city grid and 1 the search results; the search bar reports which one applies.
  const [view, setView] = useState<0 | 1>(0);
  const [results, setResults] = useState<CityOption[]>([]);
  const callback = route.params?.callback;

  // The callback is answered before going back, so the opener has the city when it reappears.
  const choose = useCallback(
    (city: CityOption) => {
      answerCallback(callback, city);
      navigation.goBack();
    },
    [callback, navigation],
  );

  // Three columns share the window width less 40: a width of 400 gives cells of 120. It follows
  // rotation, as the width comes from a hook.
  const cellWidth = (width - 40) / 3;
  // Built as an element, not as a component defined inline. A new component type on each render
  // would remount the search bar and lose its focus and text.
  const header = (
    <View>
      <View style={styles.searchRow}>
        <AreaSearchBar
          search={text => setResults(searchCities(allCity, text))}
          selectedIndex={index => {
            setView(index);
            // Leaving the search drops its results, so the next search does not begin with the old
            // ones.
            if (index === 0) {
              setResults([]);
            }
          }}
        />
      </View>
      {view === 0 && (
        <CityGrid
          items={hotCity}
          title="热门城市"
          numColumns={3}
          keyExtractor={keyOf}
          renderItem={city => (
            <TouchableOpacity
              style={[styles.cell, { width: cellWidth }]}
              onPress={() => choose(city)}>
              <Text style={styles.cellText}>{city.label}</Text>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );

  // The header with the search bar stays in place in both views; only the rows depend on `view`.
  // Handled taps persist, so a result can be chosen with the first tap while the keyboard is open.
  return (
    <FlatList
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      data={view === 1 ? results : []}
      keyExtractor={keyOf}
      ItemSeparatorComponent={RegionSeparator}
      renderItem={({ item }) => (
        <TouchableOpacity style={styles.result} onPress={() => choose(item)}>
          <Text style={styles.resultText}>{item.label}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  searchRow: { alignItems: 'center', paddingVertical: 10 },
  cell: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: oneLine,
    borderColor: Colors.borderColor,
  },
  cellText: { fontSize: FontSize.small, color: Colors.darkText },
  result: { paddingVertical: 14, paddingHorizontal: 20, backgroundColor: Colors.whiteColor },
  resultText: { fontSize: FontSize.normal, color: Colors.darkText },
});
