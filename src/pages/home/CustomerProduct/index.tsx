import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';
import { useAppDispatch, useAppSelector } from '../../../app/connect';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { HOME_POSITIONS } from '../../../models/home';
import { itemsPageOf } from '../../../services/answers';
import { fireAndLog } from '../../../utils/fireAndLog';
import { type ProductRecord } from '../../../services/records/deal';
import { screen } from '../../../utils/Utils';
import { CELL_GAP, DragGrid } from './DragGrid';
import { FavouriteService } from '../../../services/favouriteService';
import {
  addCandidate,
  moveEntry,
  removeChosen,
  saveItemIds,
  splitProducts,
  type EditorLists,
  type ListedProduct,
} from './favourites';
import { type GridShape } from './gridSlots';

const NO_FAVOURITES: ProductRecord[] = [];
const EMPTY_LISTS: EditorLists = { dataSource: [], candidates: [] };

// The chips line up with the hints, 15 from each edge; each cell keeps its third of the row.
const EDGE = 15;
const SHAPE: GridShape = {
  columns: 3,
  cellWidth: (screen.screenWidth - 2 * (EDGE - CELL_GAP)) / 3,
  cellHeight: 45,
};

/** What the save needs from the load: the list the user chose from and the favourites then. */
interface Loaded {
  listed: ListedProduct[];
  favourites: ProductRecord[];
}

/** Posts the choice without waiting; an ok answer reloads the home data so the grid shows it. */
function saveOnClose(
  itemIds: (string | number)[],
  dispatch: ReturnType<typeof useAppDispatch>,
): void {
  const save = async () => {
    const response = await FavouriteService.saveFavourites(itemIds);
    // A refusal: the client's failure event has shown the message; the server keeps the former choice.
    if (response?.ok) {
      // No query: the request's own headers name the user.
      await dispatch({
        type: 'home/loadHome',
        payload: { positions: [...HOME_POSITIONS], loading: false },
      });
    }
  };
  fireAndLog('favourite save', save);
}

/** "自选商品": the user's favourite products and their order, saved when the screen closes. */
export default function CustomerProduct(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const favourites = useAppSelector(state => state.home.data.favouriteProduct) ?? NO_FAVOURITES;
  const [lists, setLists] = useState<EditorLists>(EMPTY_LISTS);
  const [loading, setLoading] = useState(true);
  const [dragging, setDragging] = useState(false);

  // The close reads these after the last render.
  const latest = useRef({ lists, favourites, dispatch });
  latest.current = { lists, favourites, dispatch };
  const loaded = useRef<Loaded | null>(null);

  useEffect(() => {
    let open = true;
    const load = async () => {
      const response = await FavouriteService.loadProducts();
      if (!open) {
        return;
      }
      // Only a list that came lets the close save: a body that is not a page is no empty choice.
      const page = itemsPageOf<ListedProduct>(response?.ok ? response.jsonData : undefined);
      if (page) {
        const { favourites: current } = latest.current;
        loaded.current = { listed: page.rows, favourites: current };
        setLists(splitProducts(page.rows, current));
      }
      setLoading(false);
    };
    fireAndLog('favourite editor: the product list', load);
    return () => {
      open = false;
      // Closed before the list was in: nothing was shown, so nothing is saved.
      if (loaded.current) {
        const { lists: last, dispatch: send } = latest.current;
        saveOnClose(
          saveItemIds(last.dataSource, loaded.current.favourites, loaded.current.listed),
          send,
        );
      }
    };
  }, []);

  const pressChosen = (index: number) => {
    const next = removeChosen(lists, index);
    if (next === 'keep-one') {
      ToastBox.show('至少保留一个');
      return;
    }
    setLists(next);
  };

  const pressCandidate = (index: number) => setLists(addCandidate(lists, index));

  return (
    <GestureHandlerRootView style={styles.page}>
      <LoadingView loading={loading}>
        <ScrollView scrollEnabled={!dragging} contentContainerStyle={styles.content}>
          <Text style={styles.hint}>点击删除,长按拖动顺序</Text>
          <View style={styles.grid}>
            <DragGrid
              name="chosen"
              cells={lists.dataSource}
              shape={SHAPE}
              onPressCell={pressChosen}
              onMove={(from, to) =>
                setLists(current => ({
                  ...current,
                  dataSource: moveEntry(current.dataSource, from, to),
                }))
              }
              onDragChange={setDragging}
            />
          </View>
          <Text style={styles.hint}>点击添加品种</Text>
          <View style={styles.grid}>
            <DragGrid
              name="candidate"
              cells={lists.candidates}
              shape={SHAPE}
              onPressCell={pressCandidate}
              onMove={(from, to) =>
                setLists(current => ({
                  ...current,
                  candidates: moveEntry(current.candidates, from, to),
                }))
              }
              onDragChange={setDragging}
            />
          </View>
        </ScrollView>
      </LoadingView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.backgroundColor,
  },
  content: { paddingBottom: 20 },
  grid: { paddingHorizontal: EDGE - CELL_GAP },
  hint: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 8,
    fontSize: FontSize.small,
    color: Colors.normalText,
  },
});
