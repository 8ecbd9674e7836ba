import React, { useCallback, useState } from 'react';
import { type ReferenceMessage } from '../../../services/records/reference';
import { viewerImages } from './cardLayout';
import { ImageViewerModal } from './ImageViewerModal';
import { type VideoRect } from './types';
import { VideoPlayerModal } from './VideoPlayerModal';

interface OpenPictures {
  images: { url: string }[];
  index: number;
}

/**
 * The video modal and picture viewer of a screen that lists posts: hand `openImage` and `play` to
 * every card (they never change) and draw `viewers` once. Each opening creates its modal anew and
 * each way of closing drops it.
 */
export function useMediaViewers() {
  const [video, setVideo] = useState<VideoRect | null>(null);
  const [pictures, setPictures] = useState<OpenPictures | null>(null);

  const openImage = useCallback((item: ReferenceMessage, index: number) => {
    setPictures({ images: viewerImages(item), index });
  }, []);
  const play = useCallback((rect: VideoRect) => setVideo(rect), []);
  const closeVideo = useCallback(() => setVideo(null), []);
  const closePictures = useCallback(() => setPictures(null), []);

  const viewers = (
    <>
      {video ? (
        <VideoPlayerModal
          source={{ uri: video.url }}
          info={video}
          visible
          onPress={closeVideo}
          onRequestClose={closeVideo}
        />
      ) : null}
      {pictures ? (
        <ImageViewerModal
          images={pictures.images}
          index={pictures.index}
          visible
          closed={closePictures}
          onRequestClose={closePictures}
        />
      ) : null}
    </>
  );

  return { openImage, play, viewers };
}
