/*
 * Lays out picked photos as a wrapping grid of equal tiles sized from the window width. The photos
 * come in as props and every tile, the adding one included, calls the same `onPick`, so the parent
 * owns the list and decides what a new pick does to it.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { Icon } from '../../../common/Icon';
import { type PickedImage } from '../../../utils/native/imagePicker';

export type PhotoTilesProps = {
  photos: PickedImage[];
  /** A tap on any tile: pick the photos anew. */
  onPick: () => void;
};

/** The picked photos two a row; before any is picked, one tile to add them. */
export function PhotoTiles({ photos, onPick }: PhotoTilesProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The 50 is the side padding and the column gap of the sheet below, so those numbers must change
  // together. A window 390 wide gives tiles of 170.
  const tileWidth = (width - 50) / 2;
  // Keeps the tile at 420 to 300: a width of 170 gives a height of about 121.
  const size = { width: tileWidth, height: (tileWidth * 300) / 420 };
  // The index in the key keeps two tiles apart when the same path is picked twice.
  return (
    <View style={styles.tiles}>
      {photos.length === 0 ? (
        <TouchableOpacity
          testID="photo-add"
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          onPress={onPick}
          style={[styles.tile, styles.add, size]}>
          <Icon name="ios-add" size={40} color={Colors.grayColor} />
        </TouchableOpacity>
      ) : (
        photos.map((photo, index) => (
          <TouchableOpacity
            key={`${index}-${photo.path}`}
            testID="photo-tile"
            onPress={onPick}
            style={[styles.tile, size]}>
            <Image source={{ uri: photo.path }} style={styles.photo} resizeMode="cover" />
          </TouchableOpacity>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // 15 + tile + 20 + tile + 15: two tiles of (width - 50) / 2 fill a row.
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 20,
    rowGap: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  tile: { overflow: 'hidden' },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderColor,
    backgroundColor: Colors.whiteColor,
  },
  photo: { width: '100%', height: '100%' },
});
