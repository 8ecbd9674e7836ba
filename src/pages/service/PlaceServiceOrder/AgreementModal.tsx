/*
 * Shows the purchase agreement in a panel over the page and reports which of two buttons was
 * pressed. The text comes from the agreement module as a title, an opening and a list of articles
 * with their paragraphs. The component holds no state: the parent opens and closes it through
 * `visible`, and the callbacks only tell the parent what was chosen. Titles must differ from one
 * another, as must the paragraphs within one article, because they serve as React keys.
 */
import React from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { AGREEMENT_ARTICLES, AGREEMENT_OPENING, AGREEMENT_TITLE } from './agreement';

type Props = {
  visible: boolean;
  /**
   * Also called for the Android back button through `onRequestClose`, so it must make the parent
   * set `visible` to false.
   */
  onCancel: () => void;
  /**
   * Does not close the panel by itself; the parent has to do that as well as start the purchase.
   */
  onConfirm: () => void;
};

/** "用户须知" over the darkened form: the agreement scrolls, then "取消" or "确认购买". */
export function AgreementModal({ visible, onCancel, onConfirm }: Props): React.JSX.Element {
  // The panel is centred with 30 points free at each side and 60 above and below: a window of 375
  // by 812 gives 315 by 692.
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
      <View style={styles.shade}>
        <View style={[styles.panel, { width: width - 60, height: height - 120 }]}>
          <Text style={styles.title}>{AGREEMENT_TITLE}</Text>
          <ScrollView testID="agreement-text" style={styles.text}>
            <Text style={styles.paragraph}>{AGREEMENT_OPENING}</Text>
            {AGREEMENT_ARTICLES.map(article => (
              <View key={article.title}>
                <Text style={styles.article}>{article.title}</Text>
                {article.paragraphs.map(line => (
                  <Text key={line} style={styles.paragraph}>
                    {line}
                  </Text>
                ))}
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}>
              <Text style={styles.confirmText}>确认购买</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `text` takes the height left between the title and the 45-point button row, so long articles
 * scroll and the buttons stay in view. `overflow: 'hidden'` on the panel cuts the coloured confirm
 * button to the rounded corner.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: Colors.whiteColor, borderRadius: 8, overflow: 'hidden' },
  title: {
    marginVertical: 15,
    textAlign: 'center',
    fontSize: FontSize.large,
    fontWeight: 'bold',
    color: Colors.darkText,
  },
  text: { flex: 1, paddingHorizontal: 15 },
  article: {
    marginTop: 12,
    marginBottom: 4,
    fontSize: FontSize.small,
    fontWeight: 'bold',
    color: Colors.normalText,
  },
  paragraph: { fontSize: FontSize.small, lineHeight: 20, color: Colors.textGray },
  buttons: {
    flexDirection: 'row',
    height: 45,
    borderTopWidth: oneLine,
    borderTopColor: Colors.borderColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: Colors.mainColor },
  cancel: { fontSize: FontSize.middle, color: Colors.normalText },
  confirmText: { fontSize: FontSize.middle, color: Colors.whiteColor },
});
