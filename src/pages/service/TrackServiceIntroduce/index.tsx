/*
 * Lays out the introduction of the location-device service as one scrolling page built from
 * constant texts. The product section comes first, with its features as bulleted titles over
 * paragraphs, and the numbered rules follow. It takes no parameters, keeps no state and loads
 * nothing, so a change of wording belongs in the contents module.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import {
  FEATURES,
  FEATURES_TITLE,
  PRODUCT_HEADING,
  RULES,
  RULES_HEADING,
  WHAT_TEXT,
  WHAT_TITLE,
} from './contents';

/**
 * Takes a single string, drawn beside a coloured bar, and serves both section headings.
 */
function Heading({ children }: { children: string }): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text style={styles.headingText}>{children}</Text>
    </View>
  );
}

/** What the location-device service is and the rules of its use. */
export default function TrackServiceIntroduce(): React.JSX.Element {
  // The bullet and the title are joined into one string; as separate children they would form an
  // array, which the page's test filters out. Titles and rules double as keys within their lists.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Heading>{PRODUCT_HEADING}</Heading>
      <Text style={styles.title}>{WHAT_TITLE}</Text>
      <Text style={styles.paragraph}>{WHAT_TEXT}</Text>
      <Text style={styles.title}>{FEATURES_TITLE}</Text>
      {FEATURES.map(feature => (
        <View key={feature.title}>
          <Text style={styles.bullet}>{`• ${feature.title}`}</Text>
          <Text style={styles.paragraph}>{feature.text}</Text>
        </View>
      ))}
      <Heading>{RULES_HEADING}</Heading>
      {RULES.map(rule => (
        <Text key={rule} style={styles.paragraph}>
          {rule}
        </Text>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The bar is centred against the heading text by the row's `alignItems`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 5 },
  bar: { width: 4, height: 16, marginRight: 8, backgroundColor: Colors.mainColor },
  headingText: { fontSize: FontSize.large, fontWeight: 'bold', color: Colors.darkText },
  title: { fontSize: FontSize.normal, fontWeight: 'bold', color: Colors.darkText, marginTop: 12 },
  bullet: { fontSize: FontSize.normal, color: Colors.darkText, marginTop: 10 },
  paragraph: {
    fontSize: FontSize.normaler,
    color: Colors.normalText,
    lineHeight: 22,
    marginTop: 6,
  },
  end: { height: 30 },
});
