/*
 * Runs the phone's hot-update client against a fake `CodePush` module, from the check through
 * download and install to the ready report. The release key is bound when the client module loads,
 * so the settings mock has to be in place by then; jest hoists it above the imports. The shell
 * itself is looked up on each call, which lets every test install its own fake.
 */
import { NativeModules } from 'react-native';
import { HotUpdate } from './index.native';
import { DEFAULT_PACKAGE_HASH, InstallMode, signWithStandInKey } from './standIn';

// The phone build with the stand-in's public key as its release key.
jest.mock('../../settings', () => ({
  settings: {
    ...jest.requireActual('../../settings').settings,
    hotUpdatePublicKey: 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a',
  },
}));

const offer = {
  label: 'v9',
  packageHash: DEFAULT_PACKAGE_HASH,
  signature: signWithStandInKey(DEFAULT_PACKAGE_HASH),
  downloadUrl: 'https://hot-update.kestro.invalid/v9',
  packageSize: 10,
};

/**
 * `in` is used rather than a default value, so that a test can pass null as the shell's answer.
 */
function installShell(answers: { offer?: unknown; stored?: unknown } = {}) {
  const shell = {
    checkForUpdate: jest.fn(async () => ('offer' in answers ? answers.offer : offer)),
    downloadUpdate: jest.fn(async () =>
      'stored' in answers
        ? answers.stored
        : { ...offer, signature: undefined, localPath: '/tmp/v9' },
    ),
    installUpdate: jest.fn(async () => {}),
    notifyApplicationReady: jest.fn(async () => {}),
  };
  // Takes effect although the client is already imported, because it reads `NativeModules` anew
  // each time.
  NativeModules.CodePush = shell;
  return shell;
}

afterEach(() => {
  delete NativeModules.CodePush;
});

test('installs a signed package for the next restart, with no background wait', async () => {
  const shell = installShell();
  const found = await HotUpdate.checkForUpdate('deploy-key');
  expect(shell.checkForUpdate).toHaveBeenCalledWith('deploy-key');
  // The offer has neither field; the client fills in false and an empty text.
  expect(found).toMatchObject({ label: 'v9', isMandatory: false, description: '' });
  await HotUpdate.install(await HotUpdate.download(found!), InstallMode.ON_NEXT_RESTART);
  // The fake exports no install mode number, so the fallback 1 is passed; 0 is the background
  // wait. The signature comes from the offer, since the stored package had none.
  expect(shell.installUpdate).toHaveBeenCalledWith(
    expect.objectContaining({ label: 'v9', signature: offer.signature }),
    1,
    0,
  );
  await HotUpdate.notifyAppReady();
  expect(shell.notifyApplicationReady).toHaveBeenCalledTimes(1);
});

test.each([
  ['an answer that is no record', { offer: 'v9' }],
  ['no answer', { offer: null }],
])('%s is no update', async (_name, answers) => {
  installShell(answers);
  expect(await HotUpdate.checkForUpdate('deploy-key')).toBeNull();
});

test('a download the shell reports without a hash is not installed', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const shell = installShell({ stored: { label: 'v9' } });
  // The download succeeds because the offer is signed; the missing hash becomes an empty text,
  // which only the check before the install refuses.
  const local = await HotUpdate.download((await HotUpdate.checkForUpdate('deploy-key'))!);
  await expect(HotUpdate.install(local, InstallMode.ON_NEXT_RESTART)).rejects.toThrow(
    'package hash is missing',
  );
  expect(shell.installUpdate).not.toHaveBeenCalled();
  error.mockRestore();
});

test('a shell without the module offers no update', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await HotUpdate.checkForUpdate('deploy-key')).toBeNull();
  await expect(HotUpdate.notifyAppReady()).resolves.toBeUndefined();
  // One warning for each of the two calls.
  expect(warn).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
