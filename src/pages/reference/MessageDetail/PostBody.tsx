/*
 * Draws one reference post as an avatar beside a column of topic name, rich text, media, age row
 * and comments. PostBody hands the post to PostMedia, which picks pictures, a link card or nothing
 * by the post's type, and Pictures then lays out one large picture or a row of thumbnails. Nothing
 * here holds state: taps go up through the callbacks in the props, except a tap on a link card,
 * which calls openLinkPost directly. Sizes are derived from the current window width, so a
 * rotation or resize lays the post out again.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { CachedImage } from '../../../common/CachedImage';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { RichText } from '../../../common/RichText';
import { Text } from '../../../common/Text';
import { type ReferenceComment, type ReferenceMessage } from '../../../services/records/reference';
import { AgeRow } from '../components/AgeRow';
import { cardComments, listPicture } from '../components/cardLayout';
import { CommentBox } from '../components/CommentBox';
import { openLinkPost } from '../components/openLinkPost';
import { singlePictureHeight } from './messageDetail';

/**
 * Kept at module level so that RichText receives the same object on every render.
 */
const TEXT_STYLE = { fontSize: FontSize.normal, lineHeight: 20, color: Colors.darkText } as const;

export interface PostBodyProps {
  post: ReferenceMessage;
  /**
   * Receives the zero-based place of the tapped picture in post.images.
   */
  onOpenImage: (index: number) => void;
  /** The more button, with its vertical position on the page. */
  onPressMore: (pageY: number) => void;
  onPressComment: (comment: ReferenceComment) => void;
}

/**
 * Expects at least one picture: an empty list would still draw a row with its top margin, which
 * PostMedia avoids by checking the length first.
 */
function Pictures({ post, onOpen }: { post: ReferenceMessage; onOpen: (index: number) => void }) {
  const { width } = useWindowDimensions();
  const images = Array.isArray(post.images) ? post.images : [];
  if (images.length === 1) {
    // On a window 400 wide the picture is 240 wide and 3 * 240 / 4 = 180 high. With contain, a
    // picture of another shape is fitted inside that box instead of being cropped.
    const size = { width: width - 160, height: singlePictureHeight(width) };
    return (
      <TouchableOpacity testID="detail-picture-0" style={styles.media} onPress={() => onOpen(0)}>
        <CachedImage uri={listPicture(images[0]?.url)} style={size} resizeMode="contain" />
      </TouchableOpacity>
    );
  }
  // The row neither wraps nor scrolls. Three thumbnails take 3 * 80 + 2 * 5 = 250, and whatever
  // runs past the row's edge is clipped.
  return (
    <View style={[styles.media, styles.row]}>
      {images.map((image, index) => (
        <TouchableOpacity
          // Pictures keep their places in the post, so the index is their identity.
          key={index}
          testID={`detail-picture-${index}`}
          style={index > 0 && styles.gap}
          onPress={() => onOpen(index)}>
          <CachedImage uri={listPicture(image?.url)} style={styles.thumbnail} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The type and the data must agree: an image post without pictures or a link post without link
 * data draws nothing, so no empty margin is left under the text.
 */
function PostMedia({ post, onOpen }: { post: ReferenceMessage; onOpen: (index: number) => void }) {
  if (post.type === 'image' && Array.isArray(post.images) && post.images.length > 0) {
    return <Pictures post={post} onOpen={onOpen} />;
  }
  if (post.type === 'link' && post.link) {
    return (
      <TouchableOpacity
        testID="detail-link"
        activeOpacity={0.8}
        style={[styles.media, styles.link]}
        onPress={() => openLinkPost(post)}>
        <CachedImage
          uri={listPicture(post.link.icon)}
          style={styles.linkIcon}
          resizeMode="contain"
        />
        <Text style={styles.linkTitle} numberOfLines={2}>
          {post.link.title ?? ''}
        </Text>
      </TouchableOpacity>
    );
  }
  // A video post shows its text alone.
  return null;
}

/** The post of the detail screen: topic, text, pictures or link, its age and its comments. */
export function PostBody({
  post,
  onOpenImage,
  onPressMore,
  onPressComment,
}: PostBodyProps): React.JSX.Element {
  // The column gives up 80 of the window width: 15 of left padding, 40 of avatar, 10 of margin and
  // 15 left free at the right. A window 400 wide leaves 320, which the rich text gets as its
  // content width too.
  const { width } = useWindowDimensions();
  const comments = cardComments(post);
  return (
    <View style={styles.post}>
      <CachedImage uri={post.topic?.avatar} style={styles.avatar} resizeMode="contain" />
      <View style={[styles.column, { width: width - 80 }]}>
        <Text style={styles.topic}>{post.topic?.name ?? ''}</Text>
        <View style={styles.text}>
          <RichText html={post.text} contentWidth={width - 80} baseStyle={TEXT_STYLE} />
        </View>
        <PostMedia post={post} onOpen={onOpenImage} />
        <AgeRow
          publishTime={post.publishTime}
          moreTestID="detail-more"
          onPressMore={onPressMore}
          style={styles.ageRow}
        />
        {comments.length > 0 ? (
          <CommentBox
            comments={comments}
            width={width - 130}
            onPressLine={comment => onPressComment(comment)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The post row has no right padding because the column's fixed width already leaves 15 free there;
 * the link card and the age row step in by a further 15.
 */
const styles = StyleSheet.create({
  post: { flexDirection: 'row', alignItems: 'flex-start', padding: 15, paddingRight: 0 },
  avatar: { width: 40, height: 40 },
  column: { marginLeft: 10 },
  topic: { fontSize: FontSize.normal, fontWeight: 'bold', color: Colors.blueColor },
  text: { marginTop: 10 },
  media: { marginTop: 10 },
  row: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  gap: { marginLeft: 5 },
  thumbnail: { width: 80, height: 80 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    marginRight: 15,
    backgroundColor: 'rgb(230,230,230)',
  },
  linkIcon: { width: 40, height: 40 },
  linkTitle: { flex: 1, marginLeft: 8, fontSize: FontSize.small, color: Colors.darkText },
  ageRow: { marginRight: 15 },
});
