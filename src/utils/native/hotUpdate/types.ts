/**
 * The hot-update client: script updates delivered outside the app store. Every package carries
 * `packageHash` (SHA-256 of its contents, 64 hex digits) and `signature` (Ed25519 over the 32 bytes
 * of that hash, 128 hex digits) made with the release key; a package whose signature does not
 * check against the public key in settings is neither downloaded nor installed.
 */

/** An update the server offers for a deployment key. */
export interface RemotePackage {
  label: string;
  appVersion: string;
  description: string;
  isMandatory: boolean;
  packageSize: number;
  packageHash: string;
  signature?: string;
  downloadUrl: string;
}

/**
 * A downloaded update. `packageHash` is what the shell reports for the files it stored; the
 * signature is the one checked on the offer.
 */
export interface LocalPackage {
  label: string;
  appVersion: string;
  description: string;
  isMandatory: boolean;
  packageHash: string;
  signature?: string;
}

/**
 * When an installed update takes effect. Only at the next start: applying it on resume would reload
 * the app each time it comes back to the foreground, for example from a WeChat payment, and lose
 * what the user was doing.
 */
export const InstallMode = {
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
} as const;
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

export interface HotUpdateClient {
  /** The update available for `deploymentKey`, or null when there is none. */
  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null>;
  /** Rejects when the download fails or the package is not signed with the release key. */
  download(remotePackage: RemotePackage): Promise<LocalPackage>;
  /** Rejects when the install fails or the package is not signed with the release key. */
  install(localPackage: LocalPackage, mode: InstallMode): Promise<void>;
  /** Reports the running script version as good, so the shell keeps it. */
  notifyAppReady(): Promise<void>;
}

/** Why a package was refused; the package is neither downloaded nor installed. */
export class PackageRejectedError extends Error {
  readonly label: string;
  readonly reason: string;

  constructor(label: string, reason: string) {
    super(`hot update ${label || '(no label)'} rejected: ${reason}`);
    this.name = 'PackageRejectedError';
    this.label = label;
    this.reason = reason;
  }
}
