/*
 * Lists freight quotes under a section header and sends the header's button and the row buttons to
 * the same place. With no quotes it draws nothing, so the guide target is not mounted then either.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../app/navigation/navigation';
import { type LineDynamicItem } from '../../../services/records/home';
import { type GuideTargetBinding } from '../FirstUseGuide';
import { FreightQuoteRow } from './FreightQuoteRow';
import { HomeSectionHeader } from './HomeSectionHeader';

export interface FreightSectionProps {
  quotes: readonly LineDynamicItem[];
  guideTarget: GuideTargetBinding;
}

/** "运价行情": the newest freight quotes; "查看更多" and each row's "立即找车" open the freight tab. */
export function FreightSection({
  quotes,
  guideTarget,
}: FreightSectionProps): React.JSX.Element | null {
  // This hook stays above the early return because hooks must run in the same order on each
  // render. The empty dependency list keeps one function, so the memoised rows and header are not
  // redrawn for it.
  const openFreight = useCallback(() => navigate('Service', { activeIndex: '1' }), []);
  if (quotes.length === 0) {
    return null;
  }
  return (
    <View {...guideTarget} testID="home-freight" style={styles.section}>
      <HomeSectionHeader title="运价行情" buttonTitle="查看更多" onPress={openFreight} />
      {quotes.map((item, index) => (
        <FreightQuoteRow key={index} item={item} onPress={openFreight} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 10,
  },
});
