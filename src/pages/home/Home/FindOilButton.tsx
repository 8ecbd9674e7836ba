/*
 * Draws a picture inside `FloatingButton` and opens the find-oil page on a press, for a signed-in
 * user only. The press handler asks the sign-in gate first, then navigates, then reports the hit,
 * so a refused press is not counted.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { type ModelStore } from '../../../app/modelApp';
import { navigate } from '../../../app/navigation/navigation';
import { HomeImages } from '../../../images/home';
import { type AppModels } from '../../../models';
import { signInGate } from '../../../models/session';
import { Analytics } from '../../../utils/Analytics';
import { FloatingButton } from '../widgets';

/** The draggable round button over the dashboard that opens the find-oil request. */
export function FindOilButton(): React.JSX.Element {
  const store = useStore() as unknown as ModelStore<AppModels>;
  const open = useCallback(() => {
    // The state is read at the press, not at render, so a sign-in since the last draw counts
    // without this component subscribing to the store.
    if (!signInGate(store.getState())) {
      return;
    }
    navigate('FindOil');
    Analytics.pageHit('xu-qiu', '点击首页需求', '3', { content: '点击首页帮你找按钮' });
  }, [store]);

  return (
    <FloatingButton onPress={open}>
      <Image
        testID="home-find-oil"
        accessibilityLabel="帮您找"
        source={HomeImages.findOil}
        resizeMode="cover"
        style={styles.picture}
      />
    </FloatingButton>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 45,
    height: 45,
  },
});
