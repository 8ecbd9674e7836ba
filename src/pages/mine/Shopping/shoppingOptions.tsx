/*
 * Builds the mall's header from the title in its route params. On a sub-page the left side gets an
 * arrow that steps back inside the shop instead of leaving the screen; otherwise it gets an empty
 * box.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { Icon } from '../../../common/Icon';
import { YouzanShop } from '../../../utils/native/youzanShop';
import { showsSubPage } from './mallRules';

function BackArrow() {
  return (
    <Pressable
      style={styles.side}
      onPress={() => YouzanShop.goBackPage()}
      accessibilityRole="button"
      accessibilityLabel="商城返回"
      testID="mall-back">
      <Icon name="ios-arrow-back" size={28} color={Colors.whiteColor} />
    </Pressable>
  );
}

/**
 * The box has the arrow's 40 by 40 size, so the header sides keep equal widths whether or not the
 * arrow shows.
 */
const renderPlaceholder = () => <View style={styles.side} />;
const renderArrow = () => <BackArrow />;

export function shoppingOptions({
  route,
}: {
  route: { params?: RouteParamList['Shopping'] };
}): StackNavigationOptions {
  return {
    headerLeft: showsSubPage(route.params?.title) ? renderArrow : renderPlaceholder,
    headerRight: renderPlaceholder,
  };
}

const styles = StyleSheet.create({
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
