/*
 * Draws the media part of a post from a value that has already been sorted by kind: one picture, a
 * row of thumbnails, a link box or a row of video thumbnails. Pictures, link icons and video
 * covers all pass through one helper that checks the address before anything is loaded. Taps
 * travel up through callbacks: a picture reports its index, the link box just the tap, and a video
 * its address with the place measured on the screen. No state is kept here.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { Icon } from '../../../common/Icon';
import { isMediaUrl } from '../../../common/mediaUrl';
import { Text } from '../../../common/Text';
import { type MessageImage, type MessageVideo } from '../../../services/records/reference';
import { listPicture, type PostMedia, singlePictureBox, videoThumbnail } from './cardLayout';
import { measureOnScreen } from '../../../common/measure';
import { type VideoRect } from './types';

export interface CardMediaProps {
  /**
   * The kind alone decides which component is drawn, so a post's raw type is not looked at again
   * here.
   */
  media: PostMedia;
  /** The text column's width. */
  width: number;
  /**
   * Counts from 0 in the order of the post's pictures; a single picture reports 0, so the host
   * handles both layouts alike.
   */
  onOpenImage: (index: number) => void;
  onPressLink: () => void;
  onPlay: (video: VideoRect) => void;
}

/** A picture at a checked address; a refused or missing one leaves its box empty. */
function Picture({
  url,
  style,
  fitted,
  testID,
}: {
  url: string;
  style: object;
  fitted: boolean;
  testID: string;
}): React.JSX.Element {
  // Both branches take the same style and testID, so a refused address leaves the layout around it
  // unchanged, and it is never handed to Image.
  return isMediaUrl(url, 'image') ? (
    <Image
      testID={testID}
      source={{ uri: url }}
      style={style}
      resizeMode={fitted ? 'contain' : 'cover'}
      // Android decodes the picture at the size it is drawn.
      resizeMethod="resize"
    />
  ) : (
    <View style={style} testID={testID} />
  );
}

function SinglePicture({ image, onOpen }: { image: MessageImage; onOpen: () => void }) {
  // The size is known before the picture loads, so the card does not jump when it arrives. The
  // outer touchable and the picture share it, and fitted chooses between showing the whole picture
  // and filling the box.
  const box = singlePictureBox(image);
  const size = { width: box.width, height: box.height };
  return (
    <TouchableOpacity
      testID="reference-picture-0"
      activeOpacity={0.8}
      style={[styles.single, size]}
      onPress={onOpen}>
      <Picture
        url={listPicture(image.url)}
        style={size}
        fitted={box.fitted}
        testID="reference-picture-0-image"
      />
    </TouchableOpacity>
  );
}

function Pictures({ images, onOpen }: { images: MessageImage[]; onOpen: (index: number) => void }) {
  // The row neither wraps nor scrolls: three thumbnails take 3 × 80 + 2 × 5 = 250, and whatever
  // passes the row's edge is cut off. The gap starts at index 1, so the first thumbnail lines up
  // with the text.
  return (
    <View style={styles.row}>
      {images.map((image, index) => (
        <TouchableOpacity
          // Pictures keep their places in the post, so the index is their identity.
          key={index}
          testID={`reference-picture-${index}`}
          activeOpacity={0.8}
          style={[styles.thumbnail, index > 0 && styles.thumbnailGap]}
          onPress={() => onOpen(index)}>
          <Picture
            url={listPicture(image.url)}
            style={styles.thumbnail}
            fitted={false}
            testID={`reference-picture-${index}-image`}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

function LinkBox({
  icon,
  title,
  width,
  onPress,
}: {
  icon: string;
  title: string;
  width: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID="reference-link"
      activeOpacity={0.8}
      style={[styles.link, { width }]}
      onPress={onPress}>
      <Picture url={icon} style={styles.linkIcon} fitted testID="reference-link-icon" />
      <Text style={styles.linkTitle} numberOfLines={2}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

function VideoThumbnail({
  video,
  index,
  onPlay,
}: {
  video: MessageVideo;
  index: number;
  onPlay: (video: VideoRect) => void;
}) {
  // Set on the inner 100 × 120 view, which has collapsable off so that a native view exists to
  // measure.
  const box = useRef<View>(null);
  // The address and the measured width, height, px and py are merged into one object, which gives
  // the player the place to grow from. A missing address becomes an empty string, so url stays a
  // string.
  const play = () =>
    measureOnScreen(box.current, rect => onPlay({ url: video.url ?? '', ...rect }));
  return (
    <TouchableOpacity
      testID={`reference-video-${index}`}
      activeOpacity={0.8}
      style={index > 0 && styles.videoGap}
      onPress={play}>
      <View ref={box} collapsable={false} style={styles.video}>
        <Picture
          url={videoThumbnail(video)}
          style={styles.video}
          fitted
          testID={`reference-video-${index}-image`}
        />
        <View style={styles.playBadge} pointerEvents="none">
          <Icon name="ios-play-circle" size={30} color={Colors.whiteColor} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The post's pictures, link box or video thumbnails; nothing for any other post. */
export function CardMedia({ media, width, onOpenImage, onPressLink, onPlay }: CardMediaProps) {
  switch (media.kind) {
    case 'single':
      return <SinglePicture image={media.image} onOpen={() => onOpenImage(0)} />;
    case 'pictures':
      return <Pictures images={media.images} onOpen={onOpenImage} />;
    case 'link':
      return <LinkBox icon={media.icon} title={media.title} width={width} onPress={onPressLink} />;
    case 'videos':
      return (
        <View style={styles.row}>
          {media.videos.map((video, index) => (
            <VideoThumbnail key={index} video={video} index={index} onPlay={onPlay} />
          ))}
        </View>
      );
    // Any other kind takes no space at all, not even the 10 of top margin that the drawn kinds
    // have.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  single: { marginTop: 10 },
  row: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', marginTop: 10 },
  thumbnail: { width: 80, height: 80 },
  thumbnailGap: { marginLeft: 5 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 5,
    backgroundColor: 'rgb(230,230,230)',
  },
  linkIcon: { width: 40, height: 40 },
  linkTitle: { flex: 1, marginLeft: 10, color: Colors.darkText, fontSize: FontSize.small },
  video: { width: 100, height: 120, backgroundColor: '#000000' },
  videoGap: { marginLeft: 10 },
  playBadge: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
