import React from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isIphoneX } from '../../utils/Utils';
import { type WechatScene } from '../../utils/native/wechat';
import { Colors } from '../Colors';
import { FontSize } from '../FontSize';
import { oneLine } from '../hairline';
import { Text } from '../Text';
import { SHARE_OPTIONS, shareSceneAt } from './shareOps';

export interface ShareActionSheetProps {
  visible: boolean;
  /**
   * The user's choice: a WeChat chat ("分享给好友"), the timeline ("分享到朋友圈"), or null for
   * "取消", a tap beside the sheet and the back button. The host hides the sheet on every call.
   */
  onChoose: (scene: WechatScene | null) => void;
}

/**
 * The share chooser titled "分享", the same on both systems (iOS's own action sheet has no
 * Android counterpart): its options in a fixed order, the cancel option first.
 */
export function ShareActionSheet({ visible, onChoose }: ShareActionSheetProps): React.JSX.Element {
  const cancel = () => onChoose(null);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable style={styles.outside} onPress={cancel} accessible={false} />
        <View style={[styles.sheet, isIphoneX() && styles.homeIndicator]}>
          <Text style={styles.title}>分享</Text>
          {SHARE_OPTIONS.map((label, index) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              activeOpacity={0.6}
              style={styles.option}
              onPress={() => onChoose(shareSceneAt(index))}>
              <Text style={index === 0 ? styles.cancelText : styles.optionText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  outside: {
    flex: 1,
  },
  sheet: {
    backgroundColor: Colors.whiteColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  homeIndicator: {
    paddingBottom: 34,
  },
  title: {
    height: 44,
    lineHeight: 44,
    textAlign: 'center',
    fontSize: FontSize.small,
    color: Colors.textGray,
  },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: oneLine,
    borderTopColor: Colors.borderColor,
  },
  optionText: {
    fontSize: FontSize.large,
    color: Colors.blueColor,
  },
  cancelText: {
    fontSize: FontSize.large,
    color: Colors.normalText,
  },
});
