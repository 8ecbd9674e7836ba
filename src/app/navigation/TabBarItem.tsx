/*
 * Draws a tab's picture according to focus and lays a red dot over it when unread replies are due
 * and the title matches. The dot's state starts from the stored unread status and then follows bus
 * events while the item is mounted. Items of other tabs subscribe as well; the title is checked
 * only when drawing.
 */
import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';
import { EventBus, type UnreadCount } from '../../utils/EventBus';
import { showsUnreadDot, unreadDotDue } from './unreadMessage';

/** Only the reference tab shows the unread dot. */
const DOT_TAB_TITLE = '内参';

export interface TabBarItemProps {
  title: string;
  focused: boolean;
  normalImage: ImageSourcePropType;
  selectImage: ImageSourcePropType;
}

/** The picture of one tab, with the unread-reply dot on the reference tab. */
export function TabBarItem({
  title,
  focused,
  normalImage,
  selectImage,
}: TabBarItemProps): React.JSX.Element {
  const [isMessage, setIsMessage] = useState(unreadDotDue);

  useEffect(() => {
    const onMessage = (record: UnreadCount | null | undefined) =>
      setIsMessage(showsUnreadDot(record));
    EventBus.on('isHave_message', onMessage);
    // Read again after subscribing, because an event emitted between the first render and this
    // effect would otherwise be lost.
    setIsMessage(unreadDotDue());
    return () => EventBus.removeListener('isHave_message', onMessage);
  }, []);

  // On iOS the focused picture grows from 26 to 35 and moves up by 9.
  const bigFocused = focused && Platform.OS === 'ios';
  return (
    <View>
      <Image
        source={focused ? selectImage : normalImage}
        style={bigFocused ? styles.focusedIos : styles.icon}
        resizeMode="contain"
      />
      {isMessage && title === DOT_TAB_TITLE ? (
        <View style={styles.dot} testID="tab-unread-dot" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 26, height: 26 },
  focusedIos: { width: 35, height: 35, top: -9 },
  dot: {
    position: 'absolute',
    top: 5,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
    zIndex: 1,
  },
});
