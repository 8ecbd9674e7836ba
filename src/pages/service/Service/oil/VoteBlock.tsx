/*
 * Shows the current forecast and the past weeks as two swipeable pages, fed by the vote record in
 * the store. VoteBlock picks the first page's content: buttons that hand the pressed option to
 * onVote, or tiles once a vote is on record. Tiles and bars both turn counts into shares through
 * voteRules, so texts and heights come from the same numbers. Local state holds just the page in
 * view, which selects the heading and the highlighted dot.
 */
import React, { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useAppSelector } from '../../../../app/connect';
import { Colors } from '../../../../common/Colors';
import { FontSize } from '../../../../common/FontSize';
import { Text } from '../../../../common/Text';
import { ServiceImages } from '../../../../images/service';
import { hasToken } from '../../../../models/session';
import { type PriceForecast, type VoteRecord } from '../../../../services/records/home';
import { BarSectionTitle } from './BarSectionTitle';
import {
  barHeight,
  barPercent,
  shareOf,
  tilePercent,
  type VoteOption,
  VOTE_OPTIONS,
  voterText,
  waterHeight,
  weekLabel,
} from './voteRules';
import { WaveBall } from './WaveBall';

/**
 * The string key type does not demand an entry per result, so an option added to VOTE_OPTIONS
 * needs its picture added here by hand.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  RISE: ServiceImages.vote_rise,
  FALL: ServiceImages.vote_fall,
  STABLE: ServiceImages.vote_level,
};

/**
 * Shared by the carousel and both pages. At a window width of 375 a tile is 105 high and its row
 * has a bottom margin of 10, which fills it exactly.
 */
const CAROUSEL_HEIGHT = 115;

export type VoteBlockProps = {
  /** A vote picture pressed. */
  onVote: (option: VoteOption) => void;
};

function VoteButtons({ onVote }: VoteBlockProps): React.JSX.Element {
  // The divider is a right border on columns 0 and 1, so none follows the last of the three.
  return (
    <View style={styles.buttons}>
      {VOTE_OPTIONS.map((option, at) => (
        <View key={option.result} style={[styles.column, at < 2 && styles.divided]}>
          <TouchableOpacity
            testID={`vote-${option.result}`}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            onPress={() => onVote(option)}>
            <Image source={PICTURES[option.result]} style={styles.picture} />
          </TouchableOpacity>
          <Text style={styles.label}>{option.label}</Text>
        </View>
      ))}
    </View>
  );
}

function Tiles({ forecast, width }: { forecast: PriceForecast; width: number }) {
  // The 60 is the row's two margins of 20 plus 20 for the gaps. At 375 wide each tile is 105, and
  // the 335 wide row leaves two gaps of 10.
  const side = (width - 60) / 3;
  return (
    <View style={styles.tiles}>
      {VOTE_OPTIONS.map(option => {
        // With 50 of 200 votes the share is 0.25: the tile reads "25.00%" and its water is 20
        // high. With no votes it reads "0.00%" over water 8 high.
        const share = shareOf(option, forecast);
        return (
          <WaveBall
            key={option.result}
            title={tilePercent(share)}
            textStyle={{ color: option.color }}
            style={[styles.tile, { width: side, height: side }]}
            H={waterHeight(share)}
            waveParams={[{ A: 7, T: 75, fill: option.color }]}
          />
        );
      })}
    </View>
  );
}

function History({ weeks, width }: { weeks: PriceForecast[]; width: number }) {
  // Weeks appear in the order of the record. Each is a fifth of the width less 44: at 375 wide
  // that is 66.2, so five take 331 of the row's 335.
  return (
    <View style={styles.history}>
      {weeks.map((week, at) => (
        <View key={at} testID="history-week" style={[styles.week, { width: (width - 44) / 5 }]}>
          <View style={styles.bars}>
            {VOTE_OPTIONS.map(option => {
              // Shares are taken within the week, not across weeks: 120 of its 200 votes give a
              // bar 30 high marked "60%". The bars stand on a common bottom line.
              const share = shareOf(option, week);
              return (
                <View key={option.result} style={styles.barColumn}>
                  <Text style={[styles.barText, { color: option.color }]}>{barPercent(share)}</Text>
                  <View
                    testID="history-bar"
                    style={[
                      styles.bar,
                      { height: barHeight(share), backgroundColor: option.color },
                    ]}
                  />
                </View>
              );
            })}
          </View>
          <Text style={styles.weekLabel}>{weekLabel(week)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The next-week price vote: the buttons, or after voting the shares as water tiles, and the past
 * weeks' shares on a second page. Drawn from the vote record in the store; absent without one.
 */
export function VoteBlock({ onVote }: VoteBlockProps): React.JSX.Element | null {
  // Also the width of each carousel page, so one paging step moves exactly one page.
  const { width } = useWindowDimensions();
  const record = useAppSelector(state => state.home.recordResult) as VoteRecord | null;
  const tokenHeld = useAppSelector(hasToken);
  const [page, setPage] = useState(0);
  const forecast = record?.currentPricesForecast;
  // Placed after the hooks, which must run in the same order whether or not a forecast has
  // arrived.
  if (!forecast) {
    return null;
  }
  // Both parts are needed: a record with a result can still be in the store when no token is held,
  // and the buttons must then show instead of the tiles.
  const voted = tokenHeld && Boolean(record.result);
  // Called at the end of a drag as well as of the momentum, because a drag released at rest may
  // bring no momentum event. The later call settles the page.
  const turned = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Half a page is the limit: at 375 wide an offset of 187.5 or more counts as page 1.
    const x = event.nativeEvent.contentOffset.x;
    setPage(x >= width / 2 ? 1 : 0);
  };
  // The dots lie over the carousel, and pointerEvents "none" lets touches there reach the page
  // below. A record without history gives an empty second page.
  return (
    <View testID="vote-block">
      {page === 0 ? (
        <BarSectionTitle title="下周油价预测" subtitle={voterText(forecast)} style={styles.title} />
      ) : (
        <BarSectionTitle title="过去五周油价预测结果" style={styles.title} />
      )}
      <View style={{ height: CAROUSEL_HEIGHT }}>
        <ScrollView
          testID="vote-carousel"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={turned}
          onScrollEndDrag={turned}>
          <View style={{ width, height: CAROUSEL_HEIGHT }}>
            {voted ? <Tiles forecast={forecast} width={width} /> : <VoteButtons onVote={onVote} />}
          </View>
          <View style={{ width, height: CAROUSEL_HEIGHT }}>
            <History weeks={record.forecastHistory ?? []} width={width} />
          </View>
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {[0, 1].map(at => (
            <View key={at} style={at === page ? styles.current : styles.dot} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dots are positioned absolutely and take no height from the pages; the current one is 12 wide
 * instead of 4.
 */
const styles = StyleSheet.create({
  title: {
    marginHorizontal: 15,
  },
  buttons: {
    flexDirection: 'row',
    height: 100,
    marginHorizontal: 20,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divided: {
    borderRightWidth: 1,
    borderRightColor: Colors.borderColor,
  },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 25,
  },
  label: {
    marginTop: 5,
    fontSize: FontSize.small,
    color: Colors.darkText,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  tile: {
    alignItems: 'center',
  },
  history: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    height: 100,
    marginHorizontal: 20,
  },
  week: {
    height: 90,
    justifyContent: 'flex-end',
    backgroundColor: Colors.whiteColor,
  },
  bars: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginBottom: 3,
  },
  barColumn: {
    alignItems: 'center',
    marginHorizontal: 1,
  },
  barText: {
    fontSize: 10,
  },
  bar: {
    width: 6,
    borderRadius: 3,
  },
  weekLabel: {
    height: 15,
    fontSize: 11,
    textAlign: 'center',
    color: Colors.normalText,
  },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 3,
    backgroundColor: Colors.grayColor,
  },
  current: {
    width: 12,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 3,
    backgroundColor: Colors.mainColor,
  },
});
