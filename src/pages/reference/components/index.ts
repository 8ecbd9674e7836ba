export { ReferenceItem } from './ReferenceItem';
export type { ReferenceItemCallbacks, ReferenceItemProps, VideoRect } from './types';
export { VideoPlayerModal, type VideoPlayerModalProps } from './VideoPlayerModal';
export { ImageViewerModal, type ImageViewerModalProps } from './ImageViewerModal';
export { useMediaViewers } from './useMediaViewers';
export { openLinkPost } from './openLinkPost';
export { LIST_PICTURE_STYLE, listPicture, viewerImages, writerColor } from './cardLayout';
