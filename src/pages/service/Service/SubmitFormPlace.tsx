import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { type SubmitFormActions } from './hostActions';

export type SubmitFormPlaceProps = SubmitFormActions;

/** Where the special-vehicle form stands for a signed-in user; empty until the form is built. */
export function SubmitFormPlace(_actions: SubmitFormPlaceProps): React.JSX.Element {
  return <View testID="submit-form-place" style={styles.place} />;
}

const styles = StyleSheet.create({
  place: {
    flex: 1,
    backgroundColor: Colors.whiteColor,
  },
});
