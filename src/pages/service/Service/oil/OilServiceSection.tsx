/*
 * Loads the price list and the vote record once the tab is ready, then narrows the loaded rows on
 * the device. loadProducts fills the rows and the choices of each filter cell; a cell press
 * measures the header row and opens the popover, and a pick there sets the filter from which the
 * shown rows are derived. Votes take another path: sign-in check, confirmation, request, then a
 * reload of the record that VoteBlock reads from the store. Two refs, a load counter and a mounted
 * flag, keep late answers from writing state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../../../app/connect';
import { type RootState } from '../../../../app/modelApp';
import { AlertBox } from '../../../../common/AlertBox';
import { Colors } from '../../../../common/Colors';
import { FontSize } from '../../../../common/FontSize';
import { oneLine } from '../../../../common/hairline';
import { measureOnScreen, type ScreenRect } from '../../../../common/measure';
import { PopoverPicker } from '../../../../common/PopoverPicker';
import { ProductItem } from '../../../../common/ProductItem';
import { Text } from '../../../../common/Text';
import { useBusyGuard } from '../../../../common/useBusyGuard';
import { type AppModels } from '../../../../models';
import { signedInUser } from '../../../../models/session';
import { itemsPageOf, usableId } from '../../../../services/answers';
import { type ProductRecord } from '../../../../services/records/deal';
import { log } from '../../../../utils/log';
import { Device } from '../../../../utils/native/device';
import { type ActiveFilter, FILTER_CELLS, filtered, filterValues } from './productFilter';
import { VoteBlock } from './VoteBlock';
import { type VoteOption } from './voteRules';

/**
 * The section asks for no further page, so the filters offer and search just the rows this one
 * query returned.
 */
export const PRICE_LIST_QUERY = { mallType: 1, offset: 0, limit: 100 } as const;

export type OilServiceSectionProps = {
  /** False until the tab's opening is over; the loads wait for it. */
  ready: boolean;
  /**
   * Both detail callbacks reach the memoised ProductRows; a caller that passes new functions on
   * each render makes every row render again.
   */
  onPressDetail: (product: ProductRecord) => void;
  onRefineryDetail: (product: ProductRecord) => void;
  /** A vote picture pressed while nobody is signed in. */
  onVote: () => void;
};

type RowsProps = Pick<OilServiceSectionProps, 'onPressDetail' | 'onRefineryDetail'> & {
  products: readonly ProductRecord[];
};

// Plain rows (at most 100); a vote record or carousel change leaves them as they are.
const ProductRows = React.memo(function ProductRows({
  products,
  onPressDetail,
  onRefineryDetail,
}: RowsProps) {
  // The index in the key keeps rows apart when ids repeat or are unusable: id 7 at places 0 and 1
  // gives "7-0" and "7-1". A row whose place changes under a filter is therefore mounted anew.
  return (
    <>
      {products.map((product, at) => (
        <View key={`${usableId(product.id) ?? 'at'}-${at}`} style={styles.rowBand}>
          <ProductItem
            item={product}
            onPress={() => onPressDetail(product)}
            onPressRefinery={() => onRefineryDetail(product)}
          />
        </View>
      ))}
    </>
  );
});

/**
 * cell indexes both FILTER_CELLS and values; anchor is the place measured at the press and is not
 * updated while the popover is open.
 */
interface OpenFilter {
  cell: number;
  anchor: ScreenRect;
}

/** The price-forecast vote and the price list of up to 100 products with four filters. */
export function OilServiceSection({
  ready,
  onPressDetail,
  onRefineryDetail,
  onVote,
}: OilServiceSectionProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // State is read when a vote is pressed or sent, without a subscription that would render the
  // section on store changes.
  const getState = useStore().getState as () => RootState<AppModels>;
  const { width, height } = useWindowDimensions();
  // True from the first render, so the spinner also covers the wait for ready. It never returns to
  // true; a pull to refresh uses refreshing and keeps the list visible.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [all, setAll] = useState<ProductRecord[]>([]);
  // One empty list per cell, so values[cell] exists before the first answer.
  const [values, setValues] = useState<string[][]>(() => FILTER_CELLS.map(() => []));
  // One filter serves all four cells: a pick in a second cell replaces the first instead of
  // combining with it.
  const [filter, setFilter] = useState<ActiveFilter | null>(null);
  const [popover, setPopover] = useState<OpenFilter | null>(null);
  const head = useRef<View>(null);
  const latest = useRef(0);
  const shown = useRef(true);
  const { run: runVote, isBusy: voteBusy } = useBusyGuard();

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const loadProducts = useCallback(async () => {
    // Numbers this load. If load 1 is still out when a refresh starts load 2, the answer to 1
    // finds latest at 2 and is dropped.
    const ask = ++latest.current;
    // The catch turns a rejection into undefined, so the code below still runs and ends the
    // spinners.
    const response = await dispatch({
      type: 'deal/loadGoods',
      payload: { ...PRICE_LIST_QUERY },
    }).catch(error => void log.warn('price list: no answer', error));
    // Only the latest load, while the section is shown, writes or ends the spinners.
    if (!shown.current || ask !== latest.current) {
      return;
    }
    const page = response?.ok ? itemsPageOf<ProductRecord>(response.jsonData) : undefined;
    // Without a usable page the earlier rows, choices and filter stay; after a failed first load
    // the list is simply empty.
    if (page) {
      setAll(page.rows);
      setValues(filterValues(page.rows));
      // The filter's index points into the old choices, and its value may be gone from the new
      // rows.
      setFilter(null);
    }
    setLoading(false);
    setRefreshing(false);
  }, [dispatch]);

  // loadProducts keeps its identity between renders, so this runs when ready changes, not on each
  // render; ready turning true again loads both again.
  useEffect(() => {
    if (!ready) {
      return;
    }
    void dispatch({ type: 'home/loadVoteRecord' });
    void loadProducts();
  }, [ready, dispatch, loadProducts]);

  const refresh = () => {
    setRefreshing(true);
    void loadProducts();
  };

  const vote = useCallback(
    (option: VoteOption) => {
      // Checked before the dialog, so a signed-out user goes to onVote without being asked to
      // confirm.
      if (!signedInUser(getState())) {
        onVote();
        return;
      }
      if (voteBusy()) {
        return;
      }
      // Runs when the dialog is confirmed. User and forecast are read afresh, since either may
      // have changed while it was open; if one is missing, nothing is sent.
      const send = () =>
        void runVote(async () => {
          const state = getState();
          const user = signedInUser(state);
          const forecastId = usableId(state.home.recordResult?.currentPricesForecast?.id);
          if (!user || forecastId === undefined) {
            return;
          }
          const answer = await dispatch({
            type: 'home/vote',
            payload: {
              result: option.result,
              platform: Device.getSystemName().toUpperCase(),
              currentPricesForecastId: forecastId,
              userPhone: typeof user.phone === 'string' ? user.phone : '',
            },
          });
          // The tiles show the server's counts, never a vote added here.
          if (answer?.ok) {
            // Awaited inside the guarded task, so the task lasts until the reload settles.
            await dispatch({ type: 'home/loadVoteRecord' });
          }
        });
      AlertBox.show(`您是要预测${option.description}?`, [
        { text: '取消' },
        { text: '预测', onPress: send },
      ]);
    },
    [dispatch, getState, onVote, runVote, voteBusy],
  );

  // Only the vertical place and height are measured; the rest comes from the window width. At 375
  // wide, cell 3 gives px 281.25 - 20 = 261.25 and width 345 / 4 = 86.25.
  const openFilter = (cell: number) =>
    measureOnScreen(head.current, rect =>
      setPopover({
        cell,
        anchor: {
          px: (cell * width) / 4 + FILTER_CELLS[cell].offset,
          py: rect.py,
          width: (width - 30) / 4,
          height: rect.height,
        },
      }),
    );

  // The same rows and filter give the same array, which lets ProductRows skip renders caused by
  // the popover or spinner.
  const products = useMemo(() => filtered(all, filter), [all, filter]);
  // This return must stay below all hooks, or their order would differ between the loading and
  // loaded renders.
  if (loading) {
    return (
      <View testID="oil-loading" style={[styles.spinner, { width, height: height - 150 }]}>
        <ActivityIndicator size="large" color={Colors.mainColor} />
      </View>
    );
  }
  // The header row is collapsable={false} so Android keeps a native view to measure.
  return (
    <ScrollView
      testID="oil-section"
      style={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[Colors.mainColor]}
          tintColor={Colors.mainColor}
        />
      }>
      <VoteBlock onVote={vote} />
      <View style={styles.band} />
      <View ref={head} collapsable={false} style={styles.head}>
        {FILTER_CELLS.map((cell, at) => (
          <TouchableOpacity
            key={cell.field}
            testID={`filter-${at}`}
            style={styles.cell}
            onPress={() => openFilter(at)}>
            <Text style={styles.cellText} numberOfLines={1}>
              {filter?.cell === at ? filter.value : cell.title}
              <Text style={styles.mark}>▼</Text>
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={[styles.hairline, { width: width - 30 }]} />
      <ProductRows
        products={products}
        onPressDetail={onPressDetail}
        onRefineryDetail={onRefineryDetail}
      />
      <PopoverPicker
        anchor={popover?.anchor ?? null}
        items={popover ? values[popover.cell] : []}
        selectedIndex={popover && filter?.cell === popover.cell ? filter.index : undefined}
        onPick={(value, index) => {
          // Picking the current value again does not clear it; the filter goes back to null when a
          // load brings new rows.
          if (popover) {
            setFilter({ cell: popover.cell, value, index });
          }
          setPopover(null);
        }}
        onClose={() => setPopover(null)}
      />
    </ScrollView>
  );
}

/**
 * The 15 margins of head and hairline are the 30 subtracted from the window width above; change
 * them together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.whiteColor,
  },
  spinner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
  },
  band: {
    height: 6,
    marginTop: 5,
    backgroundColor: Colors.backgroundColor,
  },
  head: {
    flexDirection: 'row',
    height: 40,
    marginHorizontal: 15,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: {
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
  mark: {
    fontSize: FontSize.smaller,
  },
  hairline: {
    height: oneLine,
    marginHorizontal: 15,
    backgroundColor: Colors.borderColor,
  },
  rowBand: {
    borderBottomWidth: 6,
    borderBottomColor: Colors.backgroundColor,
  },
});
