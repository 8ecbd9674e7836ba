import React from 'react';
import { Modal } from 'react-native';
import type { ImageViewerProps } from './ImageViewerBody';
import { lazyPart } from './lazyPart';
import { LoadingView } from './LoadingView';

export type { ImageViewerProps, ViewerImage } from './ImageViewerBody';

/**
 * A full-screen, black viewer of pictures at their plain addresses: swipe between them, pinch or
 * double-tap to zoom; the close button, a tap or a downward swipe closes it. It offers no saving.
 * The viewer and its gesture library arrive when a viewer first opens; a failed load closes it.
 */
export const ImageViewer = lazyPart<ImageViewerProps>(
  () => import('./ImageViewerBody').then(module => module.ImageViewerBody),
  {
    name: 'image viewer',
    wanted: props => props.visible,
    loading: props => (
      <Modal visible animationType="fade" onRequestClose={props.onRequestClose}>
        <LoadingView loading />
      </Modal>
    ),
    onFailed: props => props.onClose(),
  },
);
