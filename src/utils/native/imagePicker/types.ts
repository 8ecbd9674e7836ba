/**
 * One picture the user picked: its local address (`path`) and what the picker told of it.
 * A type rather than an interface, so it passes where any picture record is taken.
 */
export type PickedImage = {
  path: string;
  fileName?: string;
  /** MIME type, such as "image/jpeg". */
  type?: string;
  width?: number;
  height?: number;
};

/** The device's picture library. */
export interface ImagePickerModule {
  /**
   * Lets the user pick any number of photos (no videos). Resolves with them in the order picked;
   * an empty list when the user cancelled, picked nothing or the picker could not open.
   */
  pickPhotos(): Promise<PickedImage[]>;
}
