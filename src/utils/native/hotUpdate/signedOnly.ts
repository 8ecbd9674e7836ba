import { log } from '../../log';
import { checkPackageSignature } from './signature';
import {
  type HotUpdateClient,
  type LocalPackage,
  PackageRejectedError,
  type RemotePackage,
} from './types';

function ensureSigned(pkg: RemotePackage | LocalPackage, publicKey: string): void {
  const check = checkPackageSignature(pkg, publicKey);
  if (!check.ok) {
    const error = new PackageRejectedError(pkg?.label ?? '', check.reason);
    log.error(error.message);
    throw error;
  }
}

/**
 * `client` restricted to packages signed with the release key: an offer is checked before it is
 * downloaded, the downloaded package (hash as the shell stored it) before it is installed.
 */
export function signedOnly(client: HotUpdateClient, publicKey: string): HotUpdateClient {
  return {
    checkForUpdate: deploymentKey => client.checkForUpdate(deploymentKey),
    async download(remotePackage) {
      ensureSigned(remotePackage, publicKey);
      const local = await client.download(remotePackage);
      return { ...local, signature: remotePackage.signature };
    },
    async install(localPackage, mode) {
      ensureSigned(localPackage, publicKey);
      await client.install(localPackage, mode);
    },
    notifyAppReady: () => client.notifyAppReady(),
  };
}
