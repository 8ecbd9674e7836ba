import React from 'react';
import { ImageViewer, type ViewerImage } from '../../../common/ImageViewer';

export interface ImageViewerModalProps {
  images: readonly ViewerImage[];
  /** The picture shown first, from 0; the first when not given. */
  index?: number;
  visible: boolean;
  /** The close button, a tap on a picture or a downward swipe. */
  closed: () => void;
  /** The hardware back button. */
  onRequestClose: () => void;
}

/** A post's pictures, full screen and zoomable. */
export function ImageViewerModal({
  images,
  index,
  visible,
  closed,
  onRequestClose,
}: ImageViewerModalProps): React.JSX.Element {
  return (
    <ImageViewer
      images={images}
      index={index}
      visible={visible}
      onClose={closed}
      onRequestClose={onRequestClose}
    />
  );
}
