import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { VideoPlayer } from '../../../common/VideoPlayer';

type Props = StackScreenProps<RouteParamList, 'VideoView'>;

/** The whole screen is a player with controls for the video at `uri`; its back control goes back. */
export default function VideoView({ route, navigation }: Props): React.JSX.Element {
  return (
    <View style={styles.page}>
      <StatusBar hidden />
      <VideoPlayer uri={route.params?.uri} controls onBack={() => navigation.goBack()} />
    </View>
  );
}

export const videoViewOptions: StackNavigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
