/*
 * Renders a scrolling page of fixed copy about a logistics service. The wording comes from
 * `INTRODUCTION` and the two picture paths from the same copy module, so a change of text needs no
 * change here. The picture addresses are the configured static image host with the path appended
 * as it is, so the two parts must already fit together. The page keeps no state and sends nothing
 * itself; the window width is its one changing input.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FitImage } from '../../../common/FitImage';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { MapImages } from '../../../images/map';
import { settings } from '../../../utils/settings';
import { DashLine } from './DashLine';
import { INTRODUCTION, LOGISTICS_MAP_PATH, SENIOR_VEHICLE_PATH } from './copy';

/**
 * Sets the tag picture beside the title for the bidding and senior parts. The entries of
 * `INTRODUCTION.sections` build their own row with a dot and a smaller text instead, so a change
 * here does not reach them.
 */
function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Image source={MapImages.headingTag} style={styles.tag} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/** The logistics and premium special-vehicle service, as fixed copy with two pictures. */
export default function LogisticsIntroduced(): React.JSX.Element {
  // The hook renders the page again when the window changes size, so the pictures follow a
  // rotation or a split screen.
  const { width } = useWindowDimensions();
  // The 50 is the 25-point side margin of the paragraphs taken twice: a window 375 wide gives
  // pictures 325 wide, in line with the text. Change it together with `paragraph` and `inset`.
  const pictureWidth = width - 50;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.headline}>{INTRODUCTION.headline}</Text>
      <View style={styles.card}>
        <View style={styles.band}>
          <Text style={styles.question}>{INTRODUCTION.question}</Text>
          <DashLine len={35} backgroundColor={Colors.whiteColor} />
        </View>
        <View style={styles.pointer} />
        <Text style={styles.paragraph}>{INTRODUCTION.matching}</Text>
      </View>
      <Text style={styles.paragraph}>{INTRODUCTION.fleet}</Text>
      <FitImage
        uri={settings.staticImageHost + LOGISTICS_MAP_PATH}
        width={pictureWidth}
        style={styles.centred}
        testID="logistics-map"
      />
      <Heading title={INTRODUCTION.biddingTitle} />
      <Text style={styles.paragraph}>{INTRODUCTION.bidding}</Text>
      <Heading title={INTRODUCTION.seniorTitle} />
      <View style={styles.inset}>
        <FitImage uri={settings.staticImageHost + SENIOR_VEHICLE_PATH} width={pictureWidth} />
      </View>
      <Text style={styles.paragraph}>{INTRODUCTION.senior}</Text>
      {INTRODUCTION.sections.map(section => (
        <View key={section.title}>
          <View style={styles.heading}>
            <View style={styles.dot} />
            <Text style={styles.subHeading}>{section.title}</Text>
          </View>
          <Text style={styles.paragraph}>{section.text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `pointer` is a box without size whose borders draw a triangle: the clear left and right borders
 * of 7 and the coloured top border of 8 leave a tip 14 wide and 8 high, pointing down from the
 * band. `band` repeats the card's corner radius of 8 because the card does not clip its children.
 * The `shadow*` values draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingVertical: 20 },
  headline: {
    marginHorizontal: 25,
    fontSize: FontSize.larger,
    fontWeight: 'bold',
    color: Colors.darkGray,
  },
  card: {
    margin: 20,
    borderRadius: 8,
    backgroundColor: Colors.whiteColor,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  band: {
    padding: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: Colors.mainColor,
  },
  question: { marginBottom: 8, fontSize: FontSize.middle, color: Colors.whiteColor },
  pointer: {
    marginLeft: 20,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.mainColor,
  },
  paragraph: {
    marginHorizontal: 25,
    marginVertical: 10,
    fontSize: FontSize.small,
    lineHeight: 22,
    color: Colors.normalText,
  },
  centred: { alignSelf: 'center' },
  inset: { marginHorizontal: 25 },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginTop: 15 },
  tag: { width: 30, height: 24, marginRight: 8 },
  headingText: { fontSize: FontSize.middle, fontWeight: 'bold', color: Colors.mainColor },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginRight: 8,
    backgroundColor: Colors.mainColor,
  },
  subHeading: { fontSize: FontSize.normal, fontWeight: 'bold', color: Colors.darkText },
});
