import { createRecorder } from '../recorder';
import { Ed25519 } from './ed25519';
import { signedOnly } from './signedOnly';
import {
  DEFAULT_PACKAGE_HASH,
  HotUpdate,
  hotUpdateRecorder,
  InstallMode,
  type LocalPackage,
  PackageRejectedError,
  queueAvailableUpdate,
  queueDownloadFailure,
  queueInstallFailure,
  resetHotUpdate,
  STAND_IN_PUBLIC_KEY,
  signWithStandInKey,
} from './standIn';

// A release key of this test only (fixed, so every run signs the same bytes).
const RELEASE_SECRET = '4ccd089b28ff96da9db6c346ec114e0f5b8a319f35aba624da8cf6ed4fb8a6fb';
/**
 * Derived from the secret, so the two always belong together.
 */
const RELEASE_KEY = Ed25519.publicKeyOf(RELEASE_SECRET);
const HASH = 'a3f1c2d4e5b60718293a4b5c6d7e8f90112233445566778899aabbccddeeff00';
/**
 * Differs from `HASH` in the first digit only, and is just as well formed, so a refusal must come
 * from the signature comparison and not from the format check.
 */
const OTHER_HASH = 'b3f1c2d4e5b60718293a4b5c6d7e8f90112233445566778899aabbccddeeff00';
const sign = (hash: string) => Ed25519.sign(hash, RELEASE_SECRET);

// The same signature with S + L (L the group order) for S: valid under lax rules, not strict ones.
const GROUP_ORDER = 2n ** 252n + 27742317777372353535851937790883648493n;
/**
 * An Ed25519 signature is 128 hex digits: the first 64 are R and stay as they are, the last 64 are
 * S and are replaced by S + L.
 */
function malleated(signature: string): string {
  // S is stored with its lowest byte first, so the byte pairs are reversed before parsing: `0100`
  // reads as 0x0001, which is 1.
  const le = (hex: string) => BigInt(`0x${hex.match(/../g)!.reverse().join('')}`);
  // S is below L, so the sum is below 2L and still fits in 32 bytes. The padding restores leading
  // zeros that `toString` drops; without it the result could be too short and fail on its length
  // instead.
  const s = (le(signature.slice(64)) + GROUP_ORDER).toString(16).padStart(64, '0');
  return signature.slice(0, 64) + s.match(/../g)!.reverse().join('');
}

const signedPackage = (): LocalPackage => ({
  label: 'v7',
  appVersion: '3.30.0',
  description: '',
  isMandatory: false,
  packageHash: HASH,
  signature: sign(HASH),
});

/**
 * A client whose download answers with the hash it was asked for but no signature, so a signature
 * on the result can only have been added by `signedOnly`.
 */
function shellFake() {
  const recorder = createRecorder();
  const client = signedOnly(
    {
      checkForUpdate: async () => null,
      download: async remote => {
        recorder.record('download', remote);
        return { ...signedPackage(), packageHash: remote.packageHash, signature: undefined };
      },
      install: async (local, mode) => recorder.record('install', local, mode),
      notifyAppReady: async () => recorder.record('notifyAppReady'),
    },
    RELEASE_KEY,
  );
  return { client, recorder };
}

let consoleError: jest.SpyInstance;

// Rejections are logged through `console.error`; the spy keeps them out of the test output and
// lets the cases assert on them.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  resetHotUpdate();
});

afterEach(() => consoleError.mockRestore());

describe('only packages signed with the release key are installed', () => {
  // Each row changes one thing about a correctly signed package or the key it is checked with. The
  // cut signature has 126 digits and fails the length pattern, while the key of 32 `ff` bytes
  // passes its pattern and is refused only by the verification itself.
  test.each<[string, Partial<LocalPackage>, string, boolean]>([
    ['a good signature', {}, RELEASE_KEY, true],
    ['a good signature in upper case', { signature: sign(HASH).toUpperCase() }, RELEASE_KEY, true],
    ['a tampered hash', { packageHash: OTHER_HASH }, RELEASE_KEY, false],
    ['the signature of another package', { signature: sign(OTHER_HASH) }, RELEASE_KEY, false],
    ['another key', {}, STAND_IN_PUBLIC_KEY, false],
    ['no signature', { signature: undefined }, RELEASE_KEY, false],
    ['a cut signature', { signature: sign(HASH).slice(0, 126) }, RELEASE_KEY, false],
    ['no hash', { packageHash: '' }, RELEASE_KEY, false],
    ['no key configured', {}, '', false],
    ['a key that is no curve point', {}, 'ff'.repeat(32), false],
    [
      'a signature whose S is not reduced',
      { signature: malleated(sign(HASH)) },
      RELEASE_KEY,
      false,
    ],
  ])('%s', async (_name, change, key, accepted) => {
    const recorder = createRecorder();
    const client = signedOnly(
      {
        checkForUpdate: async () => null,
        download: async () => signedPackage(),
        install: async local => recorder.record('install', local),
        notifyAppReady: async () => {},
      },
      key,
    );
    // Not awaited here: the promise is kept so that each branch below can expect its own outcome.
    const install = client.install({ ...signedPackage(), ...change }, InstallMode.ON_NEXT_RESTART);
    if (accepted) {
      await expect(install).resolves.toBeUndefined();
      expect(recorder.callsOf('install')).toHaveLength(1);
      expect(consoleError).not.toHaveBeenCalled();
    } else {
      await expect(install).rejects.toBeInstanceOf(PackageRejectedError);
      // The rejection alone would not show that the wrapped client was left untouched.
      expect(recorder.callsOf('install')).toHaveLength(0);
      expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('hot update v7 rejected'));
    }
  });

  test('an unsigned offer is refused before anything is downloaded', async () => {
    const { client, recorder } = shellFake();
    const offer = { ...signedPackage(), signature: undefined, packageSize: 10, downloadUrl: 'x' };
    await expect(client.download(offer)).rejects.toThrow('signature is missing or malformed');
    // An empty record shows that the check runs before the download is handed on.
    expect(recorder.calls).toEqual([]);
  });

  test("downloaded files whose hash differs from the signed offer's are not installed", async () => {
    const { client, recorder } = shellFake();
    const offer = { ...signedPackage(), packageSize: 10, downloadUrl: 'x' };
    // The shell reports the hash of what it stored; the signature stays the offer's.
    const stored = await client.download({ ...offer, packageHash: HASH });
    // The fake returned no signature, so this one was carried over from the offer.
    expect(stored.signature).toBe(offer.signature);
    await expect(
      client.install({ ...stored, packageHash: OTHER_HASH }, InstallMode.ON_NEXT_RESTART),
    ).rejects.toThrow('signature does not match');
    await client.install(stored, InstallMode.ON_NEXT_RESTART);
    // Two installs were tried but one is recorded: the altered hash was stopped before the shell,
    // and the unaltered package still went through afterwards.
    expect(recorder.callsOf('install')).toEqual([[stored, 'ON_NEXT_RESTART']]);
  });
});

describe('stand-in', () => {
  test('a queued update is offered once, downloaded and installed for the next restart', async () => {
    const offer = queueAvailableUpdate({ label: 'v2' });
    expect(await HotUpdate.checkForUpdate('deploy-key')).toEqual(offer);
    // The first check used up the queued offer, so the second finds nothing.
    expect(await HotUpdate.checkForUpdate('deploy-key')).toBeNull();

    const local = await HotUpdate.download(offer);
    await HotUpdate.install(local, InstallMode.ON_NEXT_RESTART);
    await HotUpdate.notifyAppReady();
    expect(hotUpdateRecorder.calls.map(call => call.method)).toEqual([
      'checkForUpdate',
      'checkForUpdate',
      'download',
      'install',
      'notifyAppReady',
    ]);
    expect(hotUpdateRecorder.callsOf('install')).toEqual([
      [
        expect.objectContaining({ label: 'v2', packageHash: DEFAULT_PACKAGE_HASH }),
        'ON_NEXT_RESTART',
      ],
    ]);
  });

  test('queued download and install failures fail the next call only', async () => {
    const offer = queueAvailableUpdate();
    queueDownloadFailure();
    await expect(HotUpdate.download(offer)).rejects.toThrow('download failed');
    // The same offer works on the second try, as the queued failure was spent on the first.
    const local = await HotUpdate.download(offer);

    queueInstallFailure(new Error('disk full'));
    await expect(HotUpdate.install(local, InstallMode.ON_NEXT_RESTART)).rejects.toThrow(
      'disk full',
    );
    await expect(HotUpdate.install(local, InstallMode.ON_NEXT_RESTART)).resolves.toBeUndefined();
  });

  test('a queued package with a bad signature never reaches the shell', async () => {
    // Well formed but made over a different hash, so it passes the format checks and fails in the
    // comparison.
    const offer = queueAvailableUpdate({ signature: signWithStandInKey(OTHER_HASH) });
    await expect(HotUpdate.download(offer)).rejects.toBeInstanceOf(PackageRejectedError);
    expect(hotUpdateRecorder.callsOf('download')).toEqual([]);
  });
});
