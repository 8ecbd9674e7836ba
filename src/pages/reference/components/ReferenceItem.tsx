/*
 * Puts a whole post card together and turns taps into host callbacks that carry the post. The
 * record is split by the layout helpers into media and comments, which the child components draw
 * and measure. The one piece of state is the popup's place: the more button's measured position
 * opens it, and a choice or a tap beside it clears it again. Since the card is memoised, the host
 * should pass the same callback objects on each draw; fresh inline functions would draw every row
 * again.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { isMediaUrl } from '../../../common/mediaUrl';
import { RichText } from '../../../common/RichText';
import { Text } from '../../../common/Text';
import { ActionPopup } from './ActionPopup';
import { AgeRow } from './AgeRow';
import { CardMedia } from './CardMedia';
import { cardComments, listPicture, postMedia } from './cardLayout';
import { CommentBox } from './CommentBox';
import { openLinkPost } from './openLinkPost';
import { type ReferenceItemProps } from './types';

export type { ReferenceItemCallbacks, ReferenceItemProps, VideoRect } from './types';

/**
 * Kept outside the component so that RichText receives the same object on each draw.
 */
const TEXT_STYLE = { fontSize: FontSize.normal, lineHeight: 20, color: Colors.darkText } as const;

interface PopupPlace {
  /** The popup's top: the more button's vertical screen position − 2. */
  top: number;
  /** The more button's vertical screen position, handed on with "评论". */
  touchY: number;
}

/**
 * Without a callback the touchable is disabled. A refused or missing address leaves the 40 × 40
 * box empty, so the text column does not shift.
 */
function TopicAvatar({ avatar, onPress }: { avatar?: string; onPress?: () => void }) {
  const url = listPicture(avatar);
  return (
    <TouchableOpacity
      testID="reference-topic-avatar"
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={styles.avatar}>
      {isMediaUrl(url, 'image') ? (
        <Image
          testID="reference-topic-avatar-image"
          source={{ uri: url }}
          style={styles.avatar}
          resizeMethod="resize"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * One post of a reference feed: topic, rich text, media, age, comments and the "分享" / "评论"
 * popup. The card only draws and measures; what a tap does is up to the host's callbacks. Drawn
 * again only when one of its props changes.
 */
export const ReferenceItem = memo(function ReferenceItem({
  item,
  onPressDetail,
  onPressLink = openLinkPost,
  onOpenImage,
  onPlay,
  onPressShare,
  onPressComment,
  review,
}: ReferenceItemProps): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  // The 80 covers the left padding of 15, the avatar's 40 and the column's margin of 10, which
  // leaves 15 free on the right. A screen 375 wide gives a column of 295.
  const columnWidth = screenWidth - 80;
  // Null means closed; the popup is mounted only while a place is set.
  const [popup, setPopup] = useState<PopupPlace | null>(null);

  const topic = item.topic ?? null;
  const comments = cardComments(item);
  // Left undefined when the host gives no callback, because the avatar and the name use its
  // absence to disable themselves.
  const pressDetail = onPressDetail ? () => onPressDetail(item) : undefined;

  // A button at 300 gives top 298 and touchY 300; the untouched value is kept because the comment
  // callback needs the button's own position.
  const openPopup = (pageY: number) => setPopup({ top: pageY - 2, touchY: pageY });

  return (
    <View style={styles.card}>
      {topic ? (
        <TopicAvatar avatar={topic.avatar} onPress={pressDetail} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={[styles.column, { width: columnWidth }]}>
        {topic ? (
          <TouchableOpacity activeOpacity={0.8} disabled={!pressDetail} onPress={pressDetail}>
            <Text style={styles.name}>{topic.name ?? ''}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.text}>
          <RichText html={item.text} contentWidth={columnWidth} baseStyle={TEXT_STYLE} />
        </View>
        <CardMedia
          media={postMedia(item)}
          width={columnWidth}
          onOpenImage={index => onOpenImage?.(item, index)}
          onPressLink={() => onPressLink(item)}
          onPlay={video => onPlay?.(video)}
        />
        <AgeRow
          publishTime={item.publishTime}
          moreTestID="reference-more"
          onPressMore={openPopup}
        />
        {comments.length > 0 ? (
          <CommentBox
            comments={comments}
            width={screenWidth - 130}
            onPressLine={(comment, touchY) => review?.(comment, touchY, item)}
          />
        ) : null}
      </View>
      {popup ? (
        <ActionPopup
          top={popup.top}
          left={screenWidth - 200}
          onDismiss={() => setPopup(null)}
          onShare={() => {
            // Closed before the host is called, so the popup's Modal is not left open over
            // whatever the host shows next.
            setPopup(null);
            onPressShare?.(item);
          }}
          onComment={() => {
            // Clearing the state does not change the popup captured by this draw, so touchY can
            // still be read on the next line.
            setPopup(null);
            onPressComment?.(item, popup.touchY);
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 15,
    paddingTop: 15,
    paddingBottom: 10,
    backgroundColor: Colors.whiteColor,
  },
  avatar: { width: 40, height: 40 },
  column: { marginLeft: 10 },
  name: { fontSize: FontSize.normal, fontWeight: 'bold', color: Colors.darkGray },
  text: { marginTop: 15 },
});
