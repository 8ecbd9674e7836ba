import React, { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';

export interface AreaSearchBarProps {
  /** Called with the whole text on every change, and with "" when the bar closes. */
  search: (text: string) => void;
  /** Called with 1 when editing starts and 0 when the bar closes. */
  selectedIndex: (index: 0 | 1) => void;
  style?: StyleProp<ViewStyle>;
}

/** A search box that is a label until tapped, then a focused input with a close button. */
export function AreaSearchBar({ search, selectedIndex, style }: AreaSearchBarProps) {
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');

  const start = () => {
    setEditing(true);
    selectedIndex(1);
  };
  const change = (next: string) => {
    setText(next);
    search(next);
  };
  const close = () => {
    setEditing(false);
    setText('');
    search('');
    selectedIndex(0);
  };

  return (
    <View style={[styles.box, style]}>
      {editing ? (
        <>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={change}
            placeholder="请输入所在省市区"
            placeholderTextColor={Colors.placeholder}
            autoFocus
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            testID="area-search-input"
          />
          <TouchableOpacity onPress={close} hitSlop={8} testID="area-search-close">
            <Icon name="ios-close-circle" size={18} color={Colors.grayColor} />
          </TouchableOpacity>
        </>
      ) : (
        <TouchableOpacity style={styles.idle} onPress={start} testID="area-search-open">
          <Icon name="ios-search" size={16} color={Colors.grayColor} />
          <Text style={styles.hint}>搜索省市区</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 270,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  idle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hint: { marginLeft: 6, fontSize: FontSize.small, color: Colors.textGray },
  input: { flex: 1, padding: 0, fontSize: FontSize.small, color: Colors.darkText },
});
