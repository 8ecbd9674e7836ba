import { okRecord } from '../../../services/answers';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../../app/connect';
import {
  type ShareScene,
  type SharePosterItem,
  shareLinkCard,
  shareWebImage,
} from '../../../common/share';
import { ToastBox } from '../../../common/ToastBox';
import { type ReferenceMessage, type ShareImageResult } from '../../../services/records/reference';
import { log } from '../../../utils/log';

/** A share starts this long after "分享" is tapped, once the card's popup has faded. */
export const SHARE_DELAY_MS = 800;

/** The size of the share picture the reference server renders for a post. */
export const SHARE_IMAGE_SIZE = 750;

/**
 * How a screen shares a post that is not a link: the feeds lay it out as a poster on the phone, the
 * post detail sends the picture the server renders for it.
 */
export type ShareStyle = 'poster' | 'serverImage';

export interface ShareFlow {
  /** The popup's "分享". */
  share: (post: ReferenceMessage) => void;
  sheetVisible: boolean;
  /** The sheet's choice; null cancels. */
  choose: (scene: ShareScene | null) => void;
  posterVisible: boolean;
  posterItem: SharePosterItem | null;
  closePoster: () => void;
}

function sharesAsLink(post: ReferenceMessage): boolean {
  return post.type === 'link';
}

function shareLink(post: ReferenceMessage, scene: ShareScene): void {
  const link = post.link ?? {};
  void shareLinkCard(
    { thumb: link.icon, title: link.title, description: link.descr, url: link.url },
    scene,
  );
}

/** The share chooser, the poster and the WeChat shares of a reference screen. */
export function useShareFlow(style: ShareStyle): ShareFlow {
  const dispatch = useAppDispatch();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [posterVisible, setPosterVisible] = useState(false);
  const [posterItem, setPosterItem] = useState<SharePosterItem | null>(null);
  const item = useRef<ReferenceMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const share = useCallback(
    (post: ReferenceMessage) => {
      item.current = post;
      if (timer.current) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        if (style === 'serverImage' || sharesAsLink(post)) {
          setSheetVisible(true);
          return;
        }
        setPosterItem({ text: post.text, images: post.images });
        setPosterVisible(true);
      }, SHARE_DELAY_MS);
    },
    [style],
  );

  const shareServerImage = useCallback(
    async (post: ReferenceMessage, scene: ShareScene) => {
      if (post.id === undefined || post.id === null) {
        return;
      }
      ToastBox.load();
      let delivered = false;
      try {
        const answer = await dispatch({
          type: 'reference/shareImage',
          payload: { id: post.id, size: SHARE_IMAGE_SIZE },
        });
        // No answer says so; a refusal was told by the client, an answer without a picture shares nothing.
        delivered = answer !== undefined;
        const result = okRecord<ShareImageResult>(answer);
        if (result?.status === 200) {
          await shareWebImage(result.imageUrl, scene);
        }
      } catch (error) {
        log.warn('share image: not shared', error);
        delivered = false;
      }
      ToastBox.hide();
      if (!delivered) {
        ToastBox.show('获取数据失败');
      }
    },
    [dispatch],
  );

  const choose = useCallback(
    (scene: ShareScene | null) => {
      setSheetVisible(false);
      const post = item.current;
      if (!scene || !post) {
        return;
      }
      if (sharesAsLink(post)) {
        shareLink(post, scene);
      } else if (style === 'serverImage') {
        void shareServerImage(post, scene);
      }
    },
    [shareServerImage, style],
  );

  const closePoster = useCallback(() => setPosterVisible(false), []);

  return { share, sheetVisible, choose, posterVisible, posterItem, closePoster };
}
