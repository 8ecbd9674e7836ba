import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../common/Colors';
import { KeyboardModal } from './KeyboardModal';
import { PlateKey } from './PlateKey';
import {
  PLATE_KEY_WIDTH,
  PLATE_ROWS,
  plateKeyGap,
  WIDE_KEY_GAP,
  WIDE_KEY_WIDTH,
} from './plateKeys';

export type PlateNumberKeyboardProps = {
  modalVisible: boolean;
  selected?: (character: string) => void;
  deletedButton: () => void;
  finishedButton: () => void;
  hide: () => void;
  style?: StyleProp<ViewStyle>;
  /** The two wide keys and their texts. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The plate body after the province: digits, letters and "挂"; keeps no text of its own. */
export function PlateNumberKeyboard({
  modalVisible,
  selected,
  deletedButton,
  finishedButton,
  hide,
  style,
  buttonStyle,
  textStyle,
}: PlateNumberKeyboardProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const gap = plateKeyGap(width);
  const wide = (label: string, onPress: () => void) => (
    <PlateKey
      key={label}
      label={label}
      width={WIDE_KEY_WIDTH}
      gap={WIDE_KEY_GAP}
      onPress={onPress}
      style={[styles.wide, buttonStyle]}
      textStyle={[styles.wideText, textStyle]}
    />
  );
  const rows: React.ReactNode[] = PLATE_ROWS.map(row =>
    row.map(key => (
      <PlateKey
        key={key}
        label={key}
        width={PLATE_KEY_WIDTH}
        gap={gap}
        onPress={() => selected?.(key)}
      />
    )),
  );
  rows[rows.length - 1] = [
    rows[rows.length - 1],
    wide('删除', deletedButton),
    wide('完成', finishedButton),
  ];
  return <KeyboardModal visible={modalVisible} hide={hide} style={style} rows={rows} />;
}

const styles = StyleSheet.create({
  wide: { backgroundColor: '#8A9BB5' },
  wideText: { color: Colors.whiteColor },
});
