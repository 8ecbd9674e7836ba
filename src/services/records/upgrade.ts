export interface HotfixInfo {
  /** Hot updates are on for this client. */
  gray?: boolean;
  /** Tell the user after an update was installed. */
  codePushUpdate?: boolean;
  [field: string]: unknown;
}

export interface NativeUpgradeInfo {
  /** Newest native app version, numbers separated by dots. */
  version?: string;
  releaseNote?: string;
  forceUpdate?: boolean;
  [field: string]: unknown;
}

/** The upgrade answer's body. */
export interface UpgradeInfo {
  upgrade?: {
    hotfix?: HotfixInfo;
    native?: NativeUpgradeInfo;
  };
}

/** A temporary object-storage credential, held for one upload only. */
export interface UploadToken {
  key: string;
  secret: string;
  token: string;
}

/** A picked picture as the image picker gave it. */
export interface PickedPicture {
  path?: string;
  [field: string]: unknown;
}

export type UploadedImage = PickedPicture & {
  /** "oss://" + bucket + "/" + key. */
  objectUrl: string;
  /** The public HTTPS address of the stored picture. */
  url: string;
};
