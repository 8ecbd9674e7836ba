/** The iOS shell's launch picture, kept on screen until the script has drawn its first view. */
export interface LaunchImageNativeModule {
  hide(): void;
}

export const LAUNCH_IMAGE_METHODS = ['hide'] as const;
