/*
 * Draws the logistics part of the service tab and loads what it alone needs: the banner picture
 * and the hot routes. The two loads start together on mount and finish independently, but the page
 * stays behind the loading view until the hot routes have answered. The chosen cities are not kept
 * here: they come in as props, and presses go back out through the callbacks, so the parent
 * decides what a press changes.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { type CityOption } from '../../../app/navigation/params';
import { CachedImage } from '../../../common/CachedImage';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { ServiceImages } from '../../../images/service';
import { okList, okRecord, recordsOf } from '../../../services/answers';
import { LogisticsService } from '../../../services/logisticsService';
import {
  type BannerAnswer,
  type BannerRecord,
  type HotRoute,
} from '../../../services/records/service';
import { isChosen } from './serviceTabRules';

export const BANNER_CODE = 'm_truck_requirement_banner';

/**
 * The parent owns both ends, so they outlive this section, which is unmounted when another one is
 * shown.
 */
export type LogisticsSectionProps = {
  freightExtractionCity: CityOption | null;
  freightUnloadingCity: CityOption | null;
  /** A city field pressed: 0 the origin, 1 the destination. */
  onCity: (end: 0 | 1) => void;
  /**
   * The exchange button between the two city fields.
   */
  onTurn: () => void;
  /**
   * Receives the route record as loaded; turning it into two cities is left to the parent.
   */
  onPressHot: (route: HotRoute) => void;
  onFindCar: () => void;
  onPressFreight: () => void;
};

/**
 * Looks at the first record alone: if that one has no usable `imageUrl`, the result is null even
 * when a later record has one. A missing list or an empty address also gives null, and the page
 * then leaves the banner out.
 */
function bannerOf(answer: Awaited<ReturnType<typeof LogisticsService.loadBanner>>): string | null {
  const first = recordsOf<BannerRecord>(okRecord<BannerAnswer>(answer)?.items)[0];
  return typeof first?.imageUrl === 'string' && first.imageUrl !== '' ? first.imageUrl : null;
}

/**
 * Text alignment by column, so that the outer columns line up with the page margins. The route at
 * index 4 stands in column 4 % 3 = 1 and is centred.
 */
const ALIGN = ['left', 'center', 'right'] as const;

/** Route lookup and truck finding: a banner, the two ends, the two actions and the hot routes. */
export function LogisticsSection({
  freightExtractionCity: origin,
  freightUnloadingCity: destination,
  onCity,
  onTurn,
  onPressHot,
  onFindCar,
  onPressFreight,
}: LogisticsSectionProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [banner, setBanner] = useState<string | null>(null);
  const [routes, setRoutes] = useState<HotRoute[]>([]);
  // Starts true, so the first render already shows the loading view. The banner has no part in it
  // and may appear after the page does.
  const [loading, setLoading] = useState(true);

  // Runs once per mount. The service tab mounts this section anew when it is chosen, so both
  // requests go out again then.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, and an answer arriving after
    // that changes no state.
    let shown = true;
    void LogisticsService.loadBanner({ code: BANNER_CODE }).then(answer => {
      if (shown) setBanner(bannerOf(answer));
    });
    void LogisticsService.loadHotLines().then(answer => {
      if (shown) {
        // When `okList` gives nothing, an empty list takes its place and the page opens with an
        // empty grid.
        setRoutes(okList<HotRoute>(answer) ?? []);
        // Comes after the routes are set, so the page is not drawn with an empty grid first if the
        // two updates render separately.
        setLoading(false);
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (loading) {
    return <LoadingView loading />;
  }
  // The 55 is made of the two side margins of 15 and the two gaps of 12.5 between three cells. On
  // a width of 375 a cell gets 320 / 3, about 106.7, and a row fills 345. Changing the margin of
  // `grid` or the gap means changing this number too, or the third cell may wrap.
  const cellWidth = (width - 55) / 3;
  // `isChosen` decides both the label and the placeholder colour of a field, so the two cannot
  // disagree. The hot routes can use their index as key because the list is replaced as a whole
  // and never reordered here. A route with a missing city name still gets a cell, with that side
  // of the dash left blank.
  return (
    <ScrollView testID="logistics-section" style={styles.page}>
      {banner ? (
        <CachedImage
          testID="logistics-banner"
          uri={banner}
          style={[styles.banner, { width: width - 30, height: height / 4 }]}
        />
      ) : null}
      <View style={styles.ends}>
        <TouchableOpacity style={styles.field} onPress={() => onCity(0)}>
          <Text style={[styles.city, !isChosen(origin) && styles.placeholder]} numberOfLines={1}>
            {isChosen(origin) ? origin.label : '始发地'}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity testID="logistics-turn" style={styles.turn} onPress={onTurn}>
          <Text style={styles.turnText}>⇄</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.field} onPress={() => onCity(1)}>
          <Text
            style={[styles.city, styles.right, !isChosen(destination) && styles.placeholder]}
            numberOfLines={1}>
            {isChosen(destination) ? destination.label : '目的地'}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity style={styles.pill} onPress={onFindCar}>
          <Text style={styles.pillText}>立即找车</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.pill, styles.secondPill]} onPress={onPressFreight}>
          <Text style={styles.pillText}>查询运价</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.band} />
      <View style={styles.heading}>
        <Text style={styles.headingText}>热门区间</Text>
        <Image source={ServiceImages.hot} style={styles.hot} />
      </View>
      <View style={styles.grid}>
        {routes.map((route, at) => (
          <TouchableOpacity
            key={at}
            testID="hot-route"
            style={[styles.cell, { width: cellWidth, marginLeft: at % 3 === 0 ? 0 : 12.5 }]}
            onPress={() => onPressHot(route)}>
            <Text style={[styles.cellText, { textAlign: ALIGN[at % 3] }]} numberOfLines={1}>
              {`${route.sourceCityName ?? ''}－${route.destinationCityName ?? ''}`}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The margin of 15 in `banner` goes with the `width - 30` set at render. The `hot` picture keeps a
 * ratio of 115 to 67, which makes it about 22.3 wide at a height of 13.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.whiteColor,
  },
  banner: {
    margin: 15,
    borderRadius: 5,
    overflow: 'hidden',
  },
  ends: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
  },
  field: {
    flex: 1,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
    paddingVertical: 10,
  },
  city: {
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
  right: {
    textAlign: 'right',
  },
  placeholder: {
    color: Colors.placeholder,
  },
  turn: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 15,
    borderWidth: oneLine,
    borderColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turnText: {
    color: Colors.mainColor,
    fontSize: FontSize.normal,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 20,
  },
  pill: {
    backgroundColor: Colors.mainColor,
    borderRadius: 18,
    paddingHorizontal: 24,
    height: 36,
    justifyContent: 'center',
  },
  secondPill: {
    marginLeft: 30,
  },
  pillText: {
    color: Colors.whiteColor,
    fontSize: FontSize.normal,
  },
  band: {
    height: 8,
    backgroundColor: Colors.backgroundColor,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  headingText: {
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
  hot: {
    marginLeft: 5,
    height: 13,
    width: (13 * 115) / 67,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 15,
    paddingBottom: 20,
  },
  cell: {
    marginTop: 8,
    paddingVertical: 6,
  },
  cellText: {
    fontSize: FontSize.small,
    color: Colors.normalText,
  },
});
