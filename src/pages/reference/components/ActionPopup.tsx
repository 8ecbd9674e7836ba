import React from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';

export interface ActionPopupProps {
  /** The popup's top edge on the screen. */
  top: number;
  /** The popup's left edge on the screen. */
  left: number;
  onShare: () => void;
  onComment: () => void;
  /** A tap anywhere beside the popup. */
  onDismiss: () => void;
  /** The hardware back button while the popup is open; the card's popup gives it no action. */
  onRequestClose?: () => void;
}

const ignoreBack = () => undefined;

/** The card's dark "分享" / "评论" bar over a transparent screen that closes it on a tap. */
export function ActionPopup({
  top,
  left,
  onShare,
  onComment,
  onDismiss,
  onRequestClose = ignoreBack,
}: ActionPopupProps) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose}>
      <Pressable testID="reference-popup-backdrop" style={styles.backdrop} onPress={onDismiss} />
      <View testID="reference-popup" style={[styles.popup, { top, left }]}>
        <TouchableOpacity style={styles.half} onPress={onShare}>
          <Icon name="ios-share-alt" size={16} color={Colors.whiteColor} />
          <Text style={styles.label}>分享</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity style={styles.half} onPress={onComment}>
          <Icon name="ios-text" size={16} color={Colors.whiteColor} />
          <Text style={styles.label}>评论</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  popup: {
    position: 'absolute',
    width: 150,
    height: 35,
    borderRadius: 5,
    backgroundColor: '#707070',
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: {
    flex: 1,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 5, color: Colors.whiteColor, fontSize: FontSize.small },
  divider: { width: 1, height: 20, backgroundColor: '#515151' },
});
