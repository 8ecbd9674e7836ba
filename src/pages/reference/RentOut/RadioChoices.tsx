/*
 * Draws a titled row of radio buttons whose selection lives in the parent: a tap only reports the
 * value through `onChoose`, and the mark moves once `chosen` comes back changed. The row frame and
 * title are shared with the other listing rows through `rowStyles`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { Text } from '../../../common/Text';
import { rowStyles } from './ListingRows';

/**
 * `V` ties the choices, the chosen value and the callback to one set of strings, so a handler
 * receives the exact union and not a plain string.
 */
export type RadioChoicesProps<V extends string> = {
  title: string;
  /**
   * Values serve as React keys, so they must be unique within a row.
   */
  choices: { value: V; label: string }[];
  /**
   * Null matches no choice, which leaves every button off.
   */
  chosen: V | null;
  onChoose: (value: V) => void;
};

/** A title and one radio button per choice; the chosen one is filled in blue. */
export function RadioChoices<V extends string>({
  title,
  choices,
  chosen,
  onChoose,
}: RadioChoicesProps<V>): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {choices.map(choice => {
        const on = choice.value === chosen;
        return (
          <TouchableOpacity
            key={choice.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => onChoose(choice.value)}
            style={styles.choice}>
            <Icon
              name={on ? 'ios-radio-button-on' : 'ios-radio-button-off'}
              size={18}
              color={on ? Colors.blueColor : Colors.grayColor}
            />
            <Text style={styles.label}>{choice.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  ...rowStyles,
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 30, paddingVertical: 12 },
  label: { marginLeft: 6, fontSize: FontSize.normal, color: Colors.darkText },
});
