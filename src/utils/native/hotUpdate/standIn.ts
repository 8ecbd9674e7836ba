import { createRecorder } from '../recorder';
import { Ed25519 } from './ed25519';
import { signedOnly } from './signedOnly';
import { type HotUpdateClient, type LocalPackage, type RemotePackage } from './types';

export * from './types';

// The first key pair of RFC 8032's test vectors: a published key, for tests only. Packages queued
// here are signed with it, and the stand-in accepts only packages signed with it.
const STAND_IN_SECRET_KEY = '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60';
export const STAND_IN_PUBLIC_KEY =
  'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a';

export const DEFAULT_PACKAGE_HASH =
  '5f1d3c0a9b8e7f6a5d4c3b2a1908f7e6d5c4b3a29180f7e6d5c4b3a291807f6e';

/** The stand-in key's signature over `packageHash` (64 hex digits). */
export function signWithStandInKey(packageHash: string): string {
  return Ed25519.sign(packageHash, STAND_IN_SECRET_KEY);
}

export const hotUpdateRecorder = createRecorder();

const available: RemotePackage[] = [];
const downloadFailures: Error[] = [];
const installFailures: Error[] = [];

/**
 * Queues the answer of the next check. Without a `signature` in `overrides` the package is signed
 * with the stand-in key; pass one (or `signature: undefined`) to offer a bad package.
 */
export function queueAvailableUpdate(overrides: Partial<RemotePackage> = {}): RemotePackage {
  const label = overrides.label ?? `v${available.length + 1}`;
  const pkg: RemotePackage = {
    label,
    appVersion: '3.30.0',
    description: '',
    isMandatory: false,
    packageSize: 1024,
    packageHash: DEFAULT_PACKAGE_HASH,
    downloadUrl: `https://hot-update.kestro.invalid/${label}`,
    ...overrides,
  };
  if (!('signature' in overrides)) {
    pkg.signature = signWithStandInKey(pkg.packageHash);
  }
  available.push(pkg);
  return pkg;
}

/** The next download fails with `error`. */
export function queueDownloadFailure(error: Error = new Error('download failed')): void {
  downloadFailures.push(error);
}

/** The next install fails with `error`. */
export function queueInstallFailure(error: Error = new Error('install failed')): void {
  installFailures.push(error);
}

export function resetHotUpdate(): void {
  available.length = 0;
  downloadFailures.length = 0;
  installFailures.length = 0;
  hotUpdateRecorder.reset();
}

const recordingClient: HotUpdateClient = {
  async checkForUpdate(deploymentKey) {
    hotUpdateRecorder.record('checkForUpdate', deploymentKey);
    return available.shift() ?? null;
  },
  async download(remotePackage) {
    hotUpdateRecorder.record('download', remotePackage);
    const failure = downloadFailures.shift();
    if (failure) {
      throw failure;
    }
    const { downloadUrl: _url, packageSize: _size, ...local } = remotePackage;
    return local satisfies LocalPackage;
  },
  async install(localPackage, mode) {
    hotUpdateRecorder.record('install', localPackage, mode);
    const failure = installFailures.shift();
    if (failure) {
      throw failure;
    }
  },
  async notifyAppReady() {
    hotUpdateRecorder.record('notifyAppReady');
  },
};

/** Records what reaches the shell: a refused package never shows up as a download or install. */
export const HotUpdate: HotUpdateClient = signedOnly(recordingClient, STAND_IN_PUBLIC_KEY);
