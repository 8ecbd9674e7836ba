/*
 * Lists the province names held in the home model and serves as a picker for the screen that
 * opened it. The opener passes a callback in the route parameters; a tap gives it the name and
 * then closes the list. Names are only read from the store, so the list is empty until the home
 * data has arrived.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableHighlight, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useAppSelector } from '../../../app/connect';
import { type RouteParamList } from '../../../app/navigation/routes';
import { answerCallback } from '../../../app/navigation/routeCallback';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';

const Separator = () => <View style={styles.separator} />;

/** The provinces of the home answer; a tap answers the name and goes back. */
export default function Province({
  route,
  navigation,
}: StackScreenProps<RouteParamList, 'Province'>): React.JSX.Element {
  const provinces = useAppSelector(state => state.home.data?.province);
  const callback = route.params?.callback;
  // Anything but an array gives an empty list, and entries that are not strings are dropped:
  // ['辽宁', null, '吉林'] becomes ['辽宁', '吉林']. The names double as list keys, which have to be
  // strings.
  const names = Array.isArray(provinces) ? provinces.filter(name => typeof name === 'string') : [];

  return (
    <FlatList
      testID="province-list"
      style={styles.screen}
      data={names}
      keyExtractor={name => name}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <TouchableHighlight
          underlayColor="#ffeeee"
          style={styles.row}
          onPress={() => {
            // The answer goes out before the screen closes, and going back does not depend on its
            // result, unlike in the product picker.
            answerCallback(callback, item);
            navigation.goBack();
          }}>
          <Text style={styles.name}>{item}</Text>
        </TouchableHighlight>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.whiteColor },
  name: { fontSize: FontSize.normal, color: Colors.darkText },
  separator: { height: oneLine, backgroundColor: Colors.borderColor },
});
