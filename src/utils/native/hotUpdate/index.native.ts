/*
 * Turns the shell's CodePush module into a hot-update client and exports it only behind the
 * signature check. Answers are untyped, so they are rebuilt field by field before use. When the
 * module is absent, checking and reporting readiness warn and carry on, while download and install
 * throw.
 */
import { NativeModules } from 'react-native';
import { log } from '../../log';
import { settings } from '../../settings';
import { signedOnly } from './signedOnly';
import { type HotUpdateClient, InstallMode, type LocalPackage, type RemotePackage } from './types';

export * from './types';

/** The shell's hot-update module, in the shape of the CodePush native module. */
interface CodePushNativeModule {
  checkForUpdate(deploymentKey: string): Promise<unknown>;
  downloadUpdate(remotePackage: RemotePackage, notifyProgress: boolean): Promise<unknown>;
  installUpdate(
    localPackage: LocalPackage,
    installMode: number,
    minimumBackgroundDuration: number,
  ): Promise<void>;
  notifyApplicationReady(): Promise<void>;
  codePushInstallModeOnNextRestart?: number;
}

// CodePush's own number for "on next restart", used when the module does not export it.
const NATIVE_ON_NEXT_RESTART = 1;

/**
 * Looked up on each call and possibly undefined, so callers must handle a shell without it.
 */
function nativeModule(): CodePushNativeModule | undefined {
  return NativeModules.CodePush as CodePushNativeModule | undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Arrays pass as well, since they are objects; their missing fields then get the defaults.
 */
function record(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

// The shell's answers are read field by field: a malformed one must not reach the install.
function toLocalPackage(value: unknown): LocalPackage {
  // A value that is no record becomes a package with empty texts and no signature. Nothing throws
  // here: the empty hash is what makes the signature check refuse the install.
  const pkg = record(value) ?? {};
  return {
    label: text(pkg.label),
    appVersion: text(pkg.appVersion),
    description: text(pkg.description),
    isMandatory: pkg.isMandatory === true,
    packageHash: text(pkg.packageHash),
    signature: typeof pkg.signature === 'string' ? pkg.signature : undefined,
  };
}

function toRemotePackage(value: unknown): RemotePackage | null {
  const pkg = record(value);
  // Only an answer that is no object counts as no update; an object with missing fields becomes an
  // offer, which the check before the download refuses.
  if (!pkg) {
    return null;
  }
  return {
    ...toLocalPackage(pkg),
    packageSize: typeof pkg.packageSize === 'number' ? pkg.packageSize : 0,
    downloadUrl: text(pkg.downloadUrl),
  };
}

/**
 * For steps that cannot go on without the shell; `method` only serves the error message.
 */
function required(method: string): CodePushNativeModule {
  const shell = nativeModule();
  if (!shell) {
    throw new Error(`native module CodePush.${method} is not available`);
  }
  return shell;
}

const shellClient: HotUpdateClient = {
  async checkForUpdate(deploymentKey) {
    const shell = nativeModule();
    if (!shell) {
      log.warn('native module CodePush is not available: no hot updates');
      return null;
    }
    return toRemotePackage(await shell.checkForUpdate(deploymentKey));
  },
  async download(remotePackage) {
    return toLocalPackage(await required('downloadUpdate').downloadUpdate(remotePackage, false));
  },
  async install(localPackage, mode) {
    // Checked before the shell is touched, so another mode is refused rather than installed as a
    // restart install.
    if (mode !== InstallMode.ON_NEXT_RESTART) {
      throw new Error(`install mode ${String(mode)} is not supported`);
    }
    // The shell's own number for the mode wins; `??` would keep even an exported 0.
    const shell = required('installUpdate');
    await shell.installUpdate(
      localPackage,
      shell.codePushInstallModeOnNextRestart ?? NATIVE_ON_NEXT_RESTART,
      0,
    );
  },
  async notifyAppReady() {
    const shell = nativeModule();
    if (!shell) {
      log.warn('native module CodePush is not available: nothing to report');
      return;
    }
    await shell.notifyApplicationReady();
  },
};

/**
 * The key is read once, at load. If it is not 64 hex digits, every download and install is
 * rejected, while checking for updates still works.
 */
export const HotUpdate: HotUpdateClient = signedOnly(shellClient, settings.hotUpdatePublicKey);
