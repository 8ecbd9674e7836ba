import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Text } from '../../../common/Text';
import { FORM_WIDTH } from './layout';

interface Link {
  title: string;
  onPress: () => void;
}

/** The two links under a sign-in form, one at each end. */
export function LoginLinks({ left, right }: { left: Link; right: Link }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {[left, right].map(link => (
        <TouchableOpacity
          key={link.title}
          accessibilityRole="link"
          onPress={link.onPress}
          hitSlop={8}>
          <Text style={styles.link}>{link.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: FORM_WIDTH,
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  link: { fontSize: FontSize.normaler, color: Colors.darkColor },
});
