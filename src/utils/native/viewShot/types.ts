import { type ComponentRef } from 'react';
import { type View } from 'react-native';

/** The mounted view to capture (on the web build, a view's ref is its DOM element). */
export type CaptureTarget = ComponentRef<typeof View>;

export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1; only JPEG uses it. */
  quality: number;
}

/**
 * A captured picture in the form the WeChat image share takes: a "file://" address of a
 * temporary file on the phone, base64 data (no data-URI prefix) in the browser build.
 */
export type CapturedImage =
  { imageUrl: string; imageBase64?: never } | { imageBase64: string; imageUrl?: never };

/** Pictures of views: the phone's screenshot of a view, html2canvas in the browser build. */
export interface ViewShotModule {
  /** The whole view as a picture; null when there is no view or the capture failed (logged). */
  capture(view: CaptureTarget | null, options: CaptureOptions): Promise<CapturedImage | null>;
}
