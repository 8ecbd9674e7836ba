/*
 * Shows one news flash with its date and can open it as a poster for sharing. A press on the
 * header's button stores a poster made from the flash and raises the visible flag; closing only
 * lowers the flag. The modal sits beside the section, not inside it, so it stays mounted when
 * there is no flash.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { Fonts } from '../../../common/Fonts';
import { FontSize } from '../../../common/FontSize';
import { SharePosterModal, type SharePosterItem } from '../../../common/share';
import { Text } from '../../../common/Text';
import { type CrudeOilDynamicItem } from '../../../services/records/home';
import { type GuideTargetBinding } from '../FirstUseGuide';
import { HomeSectionHeader } from './HomeSectionHeader';
import { flashPoster, shortDate } from './homeRules';

export interface NewsFlashSectionProps {
  /** The newest flash; none: the section is left out. */
  flash: CrudeOilDynamicItem | undefined;
  guideTarget: GuideTargetBinding;
}

/** "原油速报": the newest crude-oil news flash, and "转 发" to share it as a poster. */
export function NewsFlashSection({
  flash,
  guideTarget,
}: NewsFlashSectionProps): React.JSX.Element | null {
  // Holds the poster as it was at the press, so a reload that brings a newer flash does not change
  // the one on show. Closing leaves it in place, and the modal keeps its content while it goes
  // away.
  const [poster, setPoster] = useState<SharePosterItem | null>(null);
  const [posterVisible, setPosterVisible] = useState(false);

  const share = useCallback(() => {
    if (flash) {
      // Both updates are made in one press and drawn together, so the modal does not open with the
      // previous poster.
      setPoster(flashPoster(flash));
      setPosterVisible(true);
    }
  }, [flash]);

  const hidePoster = useCallback(() => setPosterVisible(false), []);

  return (
    <>
      {flash ? (
        <View {...guideTarget} testID="home-news-flash" style={styles.section}>
          <HomeSectionHeader title="原油速报" buttonTitle="转 发" onPress={share} />
          <Text style={styles.flash}>{flash.content}</Text>
          <Text style={styles.date}>{shortDate(flash.lastUpdateDate)}</Text>
        </View>
      ) : null}
      <SharePosterModal
        visible={posterVisible}
        item={poster}
        cancel={hidePoster}
        onRequestClose={hidePoster}
      />
    </>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 10,
  },
  flash: {
    marginHorizontal: 15,
    marginTop: 10,
    fontFamily: Fonts.extraLight,
    fontSize: FontSize.normaler,
    color: Colors.darkText,
    textAlign: 'justify',
    lineHeight: 22,
    letterSpacing: 1,
  },
  date: {
    marginHorizontal: 15,
    marginTop: 5,
    fontFamily: Fonts.extraLight,
    fontSize: FontSize.small,
    color: Colors.normalText,
    textAlign: 'right',
  },
});
