/*
 * Shows a list of pictures supplied by the service, loading them once after the first render and
 * again on each pull. Both paths share one load function, which numbers its requests so that just
 * the newest answer can reach the list. The pull wraps the same load in the spinner flag.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FitImage } from '../../../common/FitImage';
import { okList, usableId } from '../../../services/answers';
import { MineService } from '../../../services/mineService';
import { type SalesmanDescription } from '../../../services/records/mine';

/**
 * An item without a usable id is keyed by its position, at-2 for the third; the two prefixes keep
 * a position from clashing with an equal id.
 */
const keyOf = (item: SalesmanDescription, index: number) => {
  const id = usableId(item.id);
  return id === undefined ? `at-${index}` : `picture-${id}`;
};

/** The salesman introduction: the server's pictures, each at full width; pulled to reload. */
export default function SaleManInstr(): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [items, setItems] = useState<SalesmanDescription[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const asked = ++latest.current;
    const response = await MineService.loadSalesmanDescriptions();
    // A newer load has begun meanwhile: with requests 1 and 2 in flight, answer 1 finds the
    // counter at 2 and is dropped.
    if (asked !== latest.current) {
      return;
    }
    const list = okList<SalesmanDescription>(response);
    // Without a list, as after a refusal, the pictures already shown stay.
    if (list) {
      setItems(list);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  return (
    <FlatList
      testID="salesman-pictures"
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <FitImage
          uri={item.descriptionImg}
          width={width}
          style={styles.picture}
          testID="salesman-picture"
        />
      )}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[Colors.mainColor]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.backgroundColor },
  picture: { marginTop: 10 },
});
