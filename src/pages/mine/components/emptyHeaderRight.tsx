import React from 'react';
import { View } from 'react-native';
import { type StackNavigationOptions } from '@react-navigation/stack';

const renderEmpty = () => <View style={{ width: 40 }} />;

/** Screens whose header keeps an empty element at the right, so the title stays centred. */
export const emptyRightOptions: StackNavigationOptions = { headerRight: renderEmpty };
