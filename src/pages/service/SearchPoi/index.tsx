/*
 * Puts a search box into the navigation header and lists the places found for its text. An edit
 * travels from the header to `search`, which asks the place service and stores the answer in the
 * state the list draws from. Answers may come back in another order than the questions, so a
 * running number decides which one counts. Tapping a row hands the whole suggestion to the
 * callback in the route params and closes the page.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { Text } from '../../../common/Text';
import { MapImages } from '../../../images/map';
import { loadPlaceSuggestions } from '../../../services/placeService';
import { type PlaceSuggestion } from '../../../services/records/geo';
import { fireAndLog } from '../../../utils/fireAndLog';
import { joinParts } from '../AddressList/addressRules';
import { answerCallback } from '../../../app/navigation/routeCallback';

type Props = StackScreenProps<RouteParamList, 'SearchPoi'>;

/** The list follows the latest text: an answer to an older one is dropped, a failed one keeps it. */
function useSuggestions() {
  const [list, setList] = useState<PlaceSuggestion[]>([]);
  // Number of the newest search. With "a" asked as 1 and "ab" as 2, a late answer to 1 fails
  // `asked === latest.current` and cannot overwrite the list of 2.
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup clears it and React may run an effect a second time on
    // the same refs, as strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Clearing the box also comes through here, with an empty text. The empty dependency list keeps
  // this function the same across renders, so a new list does not make the page set its header
  // again.
  const search = useCallback((text: string) => {
    const asked = ++latest.current;
    fireAndLog('place suggestions', async () => {
      const answer = await loadPlaceSuggestions(text);
      if (answer && mounted.current && asked === latest.current) {
        setList(answer);
      }
    });
  }, []);
  return { list, search };
}

function SearchHeader({ onChangeText }: { onChangeText: (text: string) => void }) {
  return (
    <View style={styles.header}>
      <Image source={MapImages.search} style={styles.searchIcon} />
      <TextInput
        style={styles.input}
        placeholder="搜索"
        placeholderTextColor={Colors.placeholder}
        onChangeText={onChangeText}
        autoFocus
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        testID="place-search-input"
      />
    </View>
  );
}

/**
 * `||` also replaces an empty `uid`, which would otherwise give several rows the same key.
 */
const keyOf = (place: PlaceSuggestion, index: number) => place.uid || `place-${index}`;

/** Place search: a suggestion for each change of the text; a chosen place goes to the callback. */
export default function SearchPoi({ route, navigation }: Props): React.JSX.Element {
  const { list, search } = useSuggestions();
  const callBack = route.params?.callBack;

  // A layout effect sets the title before the screen is painted, so the default title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <SearchHeader onChangeText={search} /> });
  }, [navigation, search]);

  const choose = (place: PlaceSuggestion) => {
    answerCallback(callBack, place);
    navigation.goBack();
  };

  // With `handled`, a tap on a row chooses it while the keyboard is open; by default that first
  // tap would just close the keyboard.
  return (
    <FlatList
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <TouchableOpacity style={styles.row} onPress={() => choose(item)}>
          <Image source={MapImages.pin} style={styles.pin} />
          <View style={styles.lines}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.area}>{joinParts(item.province, item.city, item.district)}</Text>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor },
  header: {
    width: 260,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  input: { flex: 1, padding: 0, fontSize: FontSize.normal, color: Colors.darkText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: oneLine,
    borderBottomColor: Colors.borderColor,
  },
  pin: { width: 16, height: 20, marginRight: 10 },
  lines: { flex: 1 },
  name: { fontSize: FontSize.normal, color: Colors.darkText },
  area: { marginTop: 4, fontSize: FontSize.small, color: Colors.textGray },
});
