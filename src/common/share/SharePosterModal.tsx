import React from 'react';
import { Modal } from 'react-native';
import { lazyPart } from '../lazyPart';
import { LoadingView } from '../LoadingView';
import { richTextCode } from '../RichText';
import type { SharePosterModalProps } from './SharePosterBody';

export type { SharePosterModalProps } from './SharePosterBody';

/**
 * A post, or the home screen's crude-oil flash, laid out as a poster that the user shares as a
 * picture to a WeChat chat or the timeline. The poster and the text renderer arrive when a poster
 * first opens; a failed load closes it.
 */
export const SharePosterModal = lazyPart<SharePosterModalProps>(
  () =>
    Promise.all([
      import('./SharePosterBody'),
      // A post's text is drawn with the renderer; a poster without it still shares.
      richTextCode.load().catch(() => undefined),
    ]).then(([module]) => module.SharePosterBody),
  {
    name: 'share poster',
    wanted: props => props.visible,
    loading: props => (
      <Modal visible animationType="slide" onRequestClose={props.onRequestClose}>
        <LoadingView loading />
      </Modal>
    ),
    onFailed: props => props.cancel(),
  },
);
