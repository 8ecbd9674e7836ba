/*
 * Draws the header's edit switch from the tab index and the edit flag, both supplied by the
 * caller. It holds no state: a press is only reported, and the new label arrives with the next
 * props.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { editButtonText } from './orderListRules';

export interface EditButtonProps {
  titleIndex: number | undefined;
  isEmit: boolean;
  onPress: () => void;
}

/** "编辑" / "完成" on the finished and cancelled tabs; an empty side of the same width otherwise. */
export function EditButton({ titleIndex, isEmit, onPress }: EditButtonProps): React.JSX.Element {
  const text = editButtonText(titleIndex, isEmit);
  // Null means that the tab has no edit mode. The blank view has the button's style, so the header
  // keeps its layout.
  if (text === null) {
    return <View style={styles.side} />;
  }
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.side} onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  side: { width: 60, height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FontSize.normal, color: Colors.whiteColor },
});
