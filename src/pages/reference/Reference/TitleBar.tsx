/*
 * Draws a bar 44 high with a centred title, a history entry at the right and an optional back
 * arrow at the left. It keeps no state; both taps go straight to the parent's callbacks.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';

export interface TitleBarProps {
  /** Shows the back arrow. */
  hasLeft: boolean;
  /**
   * Reached only through the arrow, so it is not called while hasLeft is false.
   */
  onBack: () => void;
  onHistory: () => void;
}

/** The feed's own title bar "内参", with "历史消息" at the right and, when asked, a back arrow. */
export function TitleBar({ hasLeft, onBack, onHistory }: TitleBarProps): React.JSX.Element {
  // The left box is drawn even without its arrow. Both side boxes are 80 wide, which keeps the
  // title centred: on a screen 360 wide it gets 360 - 160 = 200.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {hasLeft ? (
          <TouchableOpacity
            testID="reference-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={onBack}>
            <Icon name="ios-arrow-back" size={24} color={Colors.whiteColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        内参
      </Text>
      <View style={[styles.side, styles.right]}>
        <TouchableOpacity testID="reference-history" activeOpacity={0.7} onPress={onHistory}>
          <Text style={styles.history}>历史消息</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * In React Native a width includes its padding, so the right box's padding of 12 does not make it
 * wider than the left one.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mainColor,
    // The tab block slides up under the bar as it folds.
    zIndex: 1,
  },
  side: { width: 80, height: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  back: { width: 44, height: 44, justifyContent: 'center', paddingLeft: 10 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: FontSize.larger,
    color: Colors.whiteColor,
  },
  history: { fontSize: FontSize.small, color: Colors.whiteColor },
});
