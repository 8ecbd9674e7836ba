/*
 * Lets the user pick a region in one of two ways over the same loaded tree: by narrowing through
 * province, city and county columns, or by searching a flat list of entries derived from it. Both
 * ways build a selection with `selectionOf` and end in `answer`, which hands it to the route's
 * callback and goes back. In the columns each choice fills the next column and resets what
 * depended on the earlier one.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { isRecord, recordsOf } from '../../../services/answers';
import { AreaService } from '../../../services/areaService';
import { type AreaNode, type AreaSelection } from '../../../services/records/area';
import { fireAndLog } from '../../../utils/fireAndLog';
import { AreaSearchBar } from '../components/AreaSearchBar';
import { RegionListItem, RegionSeparator } from '../components/RegionListItem';
import { answerCallback } from '../../../app/navigation/routeCallback';
import {
  type AreaSearchEntry,
  childrenOf,
  countyColumnOf,
  fullNameOf,
  nodeKey,
  searchEntriesOf,
  searchRegions,
  selectionOf,
} from './regionTree';

type Props = StackScreenProps<RouteParamList, 'ProvinceCityArea'>;

/**
 * The nodes for the first column together with the search entries built from them; both are set in
 * one step, so the search never works on a different tree than the columns.
 */
interface Tree {
  provinces: AreaNode[];
  entries: AreaSearchEntry[];
}

const EMPTY_TREE: Tree = { provinces: [], entries: [] };

/** The region tree, asked for once after the first render; a failed load leaves it empty. */
function useRegionTree(): Tree {
  const [tree, setTree] = useState<Tree>(EMPTY_TREE);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after the screen has closed is dropped
    // before any state is set.
    let current = true;
    fireAndLog('region tree', async () => {
      const response = await AreaService.loadTree();
      if (!current || !response?.ok) {
        return;
      }
      const body = response.jsonData;
      const provinces = recordsOf<AreaNode>(isRecord(body) ? body.data : undefined);
      // The entries are worked out once per load, not on every search or render.
      setTree({ provinces, entries: searchEntriesOf(provinces) });
    });
    return () => {
      current = false;
    };
  }, []);
  return tree;
}

function Column({ nodes, onPress }: { nodes: AreaNode[]; onPress: (node: AreaNode) => void }) {
  return (
    <FlatList
      style={styles.column}
      data={nodes}
      keyExtractor={nodeKey}
      ItemSeparatorComponent={RegionSeparator}
      renderItem={({ item }) => <RegionListItem title={item.label} onPress={() => onPress(item)} />}
    />
  );
}

/**
 * The index keeps keys distinct when two entries have the same full name.
 */
const entryKey = (entry: AreaSearchEntry, index: number) => `${fullNameOf(entry)}-${index}`;

/** Picks a province, a city and a county (or the whole city), by columns or by a character search. */
export default function ProvinceCityArea({ route, navigation }: Props): React.JSX.Element {
  const { provinces, entries } = useRegionTree();
  // 0 shows the columns and 1 the search results; the value comes from the search bar's
  // `selectedIndex`.
  const [view, setView] = useState<0 | 1>(0);
  const [results, setResults] = useState<AreaSearchEntry[]>([]);
  const [province, setProvince] = useState<AreaNode | null>(null);
  const [city, setCity] = useState<AreaNode | null>(null);
  const [cities, setCities] = useState<AreaNode[]>([]);
  const [counties, setCounties] = useState<AreaNode[]>([]);
  const callback = route.params?.callback;

  // Shared end of both ways of picking: the callback gets the selection first, then the screen is
  // popped.
  const answer = useCallback(
    (selection: AreaSelection) => {
      answerCallback(callback, selection);
      navigation.goBack();
    },
    [callback, navigation],
  );

  // A new province drops the chosen city and empties the county column. Otherwise a county left
  // over from the old city could still be pressed and be answered under the wrong province.
  const chooseProvince = (node: AreaNode) => {
    setProvince(node);
    setCity(null);
    setCounties([]);
    setCities(childrenOf(node));
  };
  // Only the county column depends on the city, so the province and the list of cities stay.
  // Nothing is answered yet; that waits for a press in the last column.
  const chooseCity = (node: AreaNode) => {
    setCity(node);
    setCounties(countyColumnOf(node));
  };
  // Counties are listed only after a province and a city have been chosen, so the test mainly
  // narrows the two nullable states for `selectionOf`.
  const chooseCounty = (node: AreaNode) => {
    if (province && city) {
      answer(selectionOf(province, city, node));
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.searchRow}>
        <AreaSearchBar
          search={text => setResults(searchRegions(entries, text))}
          selectedIndex={index => {
            // Going back to the columns empties the results, so the next search starts from a
            // blank list. The chosen province and city are kept, because they live in this
            // component and not in the columns that unmount.
            setView(index);
            if (index === 0) {
              setResults([]);
            }
          }}
        />
      </View>
      {view === 0 ? (
        <View style={styles.columns}>
          <View style={styles.heads}>
            <Text style={styles.head}>{province?.label ?? '省份'}</Text>
            <Text style={styles.head}>{city?.label ?? '城市'}</Text>
            <Text style={styles.head}>区县</Text>
          </View>
          <View style={styles.lists}>
            <Column nodes={provinces} onPress={chooseProvince} />
            <Column nodes={cities} onPress={chooseCity} />
            <Column nodes={counties} onPress={chooseCounty} />
          </View>
        </View>
      ) : (
        <FlatList
          style={styles.results}
          keyboardShouldPersistTaps="handled"
          data={results}
          keyExtractor={entryKey}
          ItemSeparatorComponent={RegionSeparator}
          renderItem={({ item }) => (
            <RegionListItem
              title={fullNameOf(item)}
              onPress={() => answer(selectionOf(item.province, item.city, item.county))}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * `head` and `column` both take `flex: 1` in a row, which gives three equal widths and keeps each
 * heading above its list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  searchRow: { alignItems: 'center', paddingVertical: 10 },
  columns: { flex: 1 },
  heads: {
    flexDirection: 'row',
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  head: {
    flex: 1,
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
  lists: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  results: { flex: 1 },
});
