import AsyncStorage from '@react-native-async-storage/async-storage';
import { LoginService } from '../loginService';
import { MainApiClient } from '../http';
import { RequestTimeoutError } from '../http/core';
import { log } from '../../utils/log';
import { UpgradeService, UploadService } from '../upgradeService';
import { Registry } from '../../utils/storage/Registry';
import { resetSecureStore } from '../../utils/native/secureStore';

jest.mock('../http', () => ({
  MainApiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

const client = jest.mocked(MainApiClient);
const token = { accessToken: 'acc', refreshToken: 'ref' };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
});

describe('sign-in requests', () => {
  test.each([
    [200, true],
    [201, false],
    [401, false],
  ])('status %d: registry token written before return = %p', async (status, written) => {
    client.post.mockResolvedValue({ ok: status < 300, status, jsonData: token });
    await LoginService.codeLogin({ phone: '13905310001', phonecode: '654321' });
    expect(await Registry.getItem('user.token')).toEqual(written ? token : null);
  });

  test.each([
    ['register', () => LoginService.register({} as never)],
    ['passwordLogin', () => LoginService.passwordLogin({} as never)],
    ['codeLogin', () => LoginService.codeLogin({} as never)],
    ['retrieve', () => LoginService.retrieve({} as never)],
    ['getUserInfo', () => LoginService.getUserInfo()],
    ['changeInfo', () => LoginService.changeInfo({} as never)],
  ])('%s without an answer resolves undefined and stores nothing', async (_name, call) => {
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    client.post.mockRejectedValue(new RequestTimeoutError(15000));
    client.get.mockRejectedValue(new TypeError('Network request failed'));
    await expect(call()).resolves.toBeUndefined();
    expect(await Registry.getItem('user.token')).toBeNull();
  });

  test('each request sends exactly its body fields', async () => {
    client.post.mockResolvedValue({ ok: true, status: 200, jsonData: {} });
    await LoginService.passwordLogin({ account: '139', password: 'pw', extra: 1 } as never);
    await LoginService.register({
      phone: '139',
      phonecode: '1',
      password: 'pw',
      displayName: '139',
      organization: '139',
      agree: true,
    } as never);
    await LoginService.retrieve({
      phone: '139',
      phonecode: '1',
      password: 'pw',
      again: 'pw',
    } as never);
    await LoginService.changeInfo({ displayName: '新昵称', id: 9 } as never);
    expect(client.post.mock.calls).toEqual([
      ['api/oauth2/token/password', { account: '139', password: 'pw' }],
      [
        'api/member/register',
        { phone: '139', phonecode: '1', password: 'pw', displayName: '139', organization: '139' },
      ],
      ['api/member/resetPassword', { phone: '139', phonecode: '1', password: 'pw' }],
      ['api/secured/member/user/update-info', { displayName: '新昵称' }],
    ]);
  });
});

test('the upgrade query carries a new millisecond time on every call', async () => {
  client.get.mockResolvedValue({ ok: true, status: 200, jsonData: {} });
  let now = 1798761600000;
  await UpgradeService.getUpgrade(() => now++);
  await UpgradeService.getUpgrade(() => now++);
  expect(client.get.mock.calls).toEqual([
    ['api/client/upgrade', { t: '1798761600000' }],
    ['api/client/upgrade', { t: '1798761600001' }],
  ]);
});

test('the upload credential is a POST without body', async () => {
  client.post.mockResolvedValue({ ok: true, status: 200, jsonData: {} });
  await UploadService.getToken();
  expect(client.post).toHaveBeenCalledWith('api/secured/federation/token');
});
