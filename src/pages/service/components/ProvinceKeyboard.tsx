import React from 'react';
import { type StyleProp, type TextStyle, useWindowDimensions, type ViewStyle } from 'react-native';
import { KeyboardModal } from './KeyboardModal';
import { PlateKey } from './PlateKey';
import { PROVINCE_KEY_WIDTH, PROVINCE_ROWS, provinceKeyGap } from './plateKeys';

export type ProvinceKeyboardProps = {
  visible: boolean;
  selected?: (character: string) => void;
  hide: () => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The province character of a plate; keeps no text of its own. */
export function ProvinceKeyboard({
  visible,
  selected,
  hide,
  style,
  buttonStyle,
  textStyle,
}: ProvinceKeyboardProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const gap = provinceKeyGap(width);
  const rows = PROVINCE_ROWS.map(row =>
    row.map(key => (
      <PlateKey
        key={key}
        label={key}
        width={PROVINCE_KEY_WIDTH}
        gap={gap}
        onPress={() => selected?.(key)}
        style={buttonStyle}
        textStyle={textStyle}
      />
    )),
  );
  return <KeyboardModal visible={visible} hide={hide} style={style} rows={rows} />;
}
