import React, { useCallback, useRef } from 'react';
import {
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import Analytics from '../../utils/Analytics';
import { getStatusBarH, isIphoneX } from '../../utils/Utils';
import { type CaptureTarget } from '../../utils/native/viewShot';
import { isWebUrl } from '../../utils/native/webView';
import { type WechatScene } from '../../utils/native/wechat';
import { Colors } from '../Colors';
import { FontSize } from '../FontSize';
import { Icon } from '../Icon';
import { RichText } from '../RichText';
import { Text } from '../Text';
import { ShareImages } from '../images/share';
import { useMeasuredRatio } from '../useMeasuredRatio';
import { sharePosterImage } from './shareOps';
import { type SharePosterImage, type SharePosterItem } from './types';

export interface SharePosterModalProps {
  visible: boolean;
  /** While empty the poster area stays blank; the close icon and the share buttons still show. */
  item?: SharePosterItem | null;
  /** Any value draws a reference post; without one the poster is the crude-oil flash. */
  type?: string | null;
  /** The close icon, and a share once the picture is taken: the host hides the modal. */
  cancel: () => void;
  /** The hardware back button: the host hides the modal. */
  onRequestClose: () => void;
}

const HEADER_RATIO = 416 / 720;
const FOOTER_RATIO = 412 / 720;
// A picture whose size is not known yet is drawn 4:3 until it is.
const UNKNOWN_PICTURE_RATIO = 3 / 4;

function isEmpty(item: SharePosterItem | null | undefined): item is null | undefined {
  return !item || (!item.text && !item.date && !item.images?.length);
}

/** The first picture's height over its width: from the record, else from the picture itself. */
function usePictureRatio(picture: SharePosterImage | undefined, url: string | null): number {
  const width = picture?.width ?? 0;
  const height = picture?.height ?? 0;
  const known = width > 0 && height > 0 ? height / width : null;
  const measured = useMeasuredRatio(known === null ? url : null);
  return known ?? measured ?? UNKNOWN_PICTURE_RATIO;
}

interface PosterProps {
  item: SharePosterItem;
  reference: boolean;
  width: number;
  posterRef: React.Ref<CaptureTarget>;
}

/** The view that is captured: header picture, text, first picture, QR-code footer. */
function Poster({ item, reference, width, posterRef }: PosterProps): React.JSX.Element {
  const textWidth = width - (90 * width) / 375;
  const picture = item.images?.[0];
  const url = isWebUrl(picture?.url) ? picture.url : null;
  const ratio = usePictureRatio(picture, url);
  const pictureWidth = width - 160;
  return (
    // Not collapsable: Android would otherwise fold the view away and leave nothing to capture.
    <View
      ref={posterRef}
      collapsable={false}
      style={[styles.poster, { width }, url ? null : styles.fillPage]}>
      <Image
        source={reference ? ShareImages.referenceHeader : ShareImages.crudeHeader}
        style={{ width, height: width * HEADER_RATIO }}
      />
      <View style={[styles.textBlock, { width: textWidth }]}>
        {reference ? (
          <RichText html={item.text} baseStyle={richTextStyle} contentWidth={textWidth} />
        ) : (
          <>
            <Text style={styles.flashText}>{item.text ?? ''}</Text>
            <Text style={styles.flashDate}>{item.date ?? ''}</Text>
          </>
        )}
      </View>
      {url ? (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={[styles.picture, { width: pictureWidth, height: pictureWidth * ratio }]}
        />
      ) : (
        <View style={styles.filler} />
      )}
      <Image source={ShareImages.footer} style={{ width, height: width * FOOTER_RATIO }} />
    </View>
  );
}

/** The poster behind `SharePosterModal`, fetched when a poster first opens. */
export function SharePosterBody({
  visible,
  item,
  type,
  cancel,
  onRequestClose,
}: SharePosterModalProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const posterRef = useRef<CaptureTarget>(null);
  const sharing = useRef(false);
  const reference = type !== undefined && type !== null;

  const share = useCallback(
    async (scene: WechatScene) => {
      // One share at a time: a second tap during the capture would send the poster twice.
      if (sharing.current) {
        return;
      }
      sharing.current = true;
      try {
        Analytics.pageHit('home-crude-oil', '转发原油', '3', { content: '点击首页原油速报转发' });
        await sharePosterImage(posterRef.current, scene, { onCaptured: cancel });
      } finally {
        sharing.current = false;
      }
    },
    [cancel],
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View style={[styles.page, { height }]}>
        <ScrollView contentContainerStyle={styles.scrollContent} bounces={false}>
          {isEmpty(item) ? null : (
            <Poster item={item} reference={reference} width={width} posterRef={posterRef} />
          )}
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={cancel}>
          <Icon name="ios-close-circle-outline" size={26} color={Colors.whiteColor} />
        </TouchableOpacity>
        <View style={[styles.buttons, { bottom: isIphoneX() ? 80 : 70 }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="分享给好友"
            style={styles.round}
            onPress={() => void share('session')}>
            <Image source={ShareImages.wechatSession} style={styles.icon} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="分享到朋友圈"
            style={[styles.round, styles.second]}
            onPress={() => void share('timeline')}>
            <Image source={ShareImages.wechatTimeline} style={styles.icon} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const richTextStyle = { lineHeight: 20, color: Colors.darkText };

const styles = StyleSheet.create({
  page: {
    backgroundColor: Colors.whiteColor,
  },
  scrollContent: {
    flexGrow: 1,
  },
  poster: {
    backgroundColor: Colors.whiteColor,
  },
  // Without a picture the empty space takes up the page, so the footer sits at its bottom.
  fillPage: {
    flexGrow: 1,
  },
  textBlock: {
    marginLeft: 45,
    paddingVertical: 10,
  },
  flashText: {
    fontSize: FontSize.normal,
    lineHeight: 23,
    letterSpacing: 1,
    textAlign: 'justify',
    color: Colors.darkText,
  },
  flashDate: {
    marginTop: 6,
    fontSize: 13,
    textAlign: 'right',
    color: Colors.darkText,
  },
  picture: {
    alignSelf: 'center',
    marginVertical: 10,
  },
  filler: {
    flex: 1,
  },
  close: {
    position: 'absolute',
    left: 5,
    // The modal covers the iOS status bar; Android draws it below the bar.
    top: Platform.OS === 'ios' ? getStatusBarH() + 5 : 5,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
  },
  second: {
    marginLeft: 20,
  },
  icon: {
    width: 40,
    height: 40,
  },
});
