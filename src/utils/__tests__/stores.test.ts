import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRegistry, Registry } from '../storage/Registry';
import { createStorage, Storage } from '../storage/Storage';
import { type KeyValueStore } from '../storage/plainStore';
import { resetSecureStore, SecureStore, secureStoreEntries } from '../native/secureStore';

const plainKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
});

describe('Registry', () => {
  test.each([
    ['a record', { accessToken: 'a', expireAt: 1700000000000 }],
    ['a text', '最近刷新: 2027-01-01 08:00'],
    ['a boolean', false],
    ['a number', 0],
    ['a list', [1, '二', { three: 3 }]],
  ])('round-trips %s', async (_name, value) => {
    await Registry.setItem('save_refresh_time', value);
    expect(await Registry.getItem('save_refresh_time')).toEqual(value);
  });

  test('a key never written gives null', async () => {
    expect(await Registry.getItem('user_info')).toBeNull();
  });

  test('text that is not JSON gives null', async () => {
    await AsyncStorage.setItem('registry.save_refresh_time', '{not json');
    expect(await Registry.getItem('save_refresh_time')).toBeNull();
  });

  test('a failed read gives null; a failed write rejects', async () => {
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    const registry = createRegistry(broken, broken);
    await expect(registry.getItem('user_info')).resolves.toBeNull();
    await expect(registry.setItem('user_info', 1)).rejects.toThrow('disk');
    await expect(registry.removeItem('user_info')).rejects.toThrow('disk');
  });

  test('removeItem deletes the prefixed key', async () => {
    await Registry.setItem('user_info', { id: 1 });
    await Registry.removeItem('user_info');
    expect(await plainKeys()).toEqual([]);
  });
});

describe('Storage', () => {
  test('values come back as stored; missing keys give null', async () => {
    await Storage.set('isFirst', true);
    await Storage.set('save_home_order', false);
    expect(await Storage.get('isFirst')).toBe(true);
    expect(await Storage.get('save_home_order')).toBe(false);
    await Storage.remove('isFirst');
    expect(await Storage.get('isFirst')).toBeNull();
  });

  test('a Storage key and a Registry key of the same name are two entries', async () => {
    await Storage.set('isFirst', 'storage');
    await Registry.setItem('isFirst' as never, 'registry');
    expect(await Storage.get('isFirst')).toBe('storage');
    expect(await Registry.getItem('isFirst' as never)).toBe('registry');
    expect(await plainKeys()).toEqual(['isFirst', 'registry.isFirst']);
  });

  test('a failed write is logged without the value and never thrown', async () => {
    const errors = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    const store = createStorage(broken, broken);
    await expect(store.set('login_token', { accessToken: 'tok-secret' })).resolves.toBeUndefined();
    await expect(store.get('login_token')).resolves.toBeNull();
    await expect(store.getStrict('login_token')).rejects.toThrow('disk');
    expect(JSON.stringify(errors.mock.calls)).not.toContain('tok-secret');
    errors.mockRestore();
  });
});

describe('values that cannot be read back', () => {
  const secureText = (key: string) =>
    Object.fromEntries(secureStoreEntries())[key] as string | undefined;
  const reads = {
    'Storage save_user_info': { read: () => Storage.get('save_user_info'), key: 'save_user_info' },
    'Storage login_token (strict)': {
      read: () => Storage.getStrict('login_token'),
      key: 'login_token',
    },
    'Registry user.token': {
      read: () => Registry.getItem('user.token'),
      key: 'registry.user.token',
    },
  };

  test.each(Object.entries(reads))(
    '%s holding the text "undefined" reads as absent, is removed and logged once',
    async (_name, { read, key }) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await SecureStore.setItem(key, 'undefined');
      // Two reads at once, as the requests of a start make them, and one after.
      await expect(Promise.all([read(), read()])).resolves.toEqual([null, null]);
      await expect(read()).resolves.toBeNull();
      expect(secureText(key)).toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );

  test.each([
    ['Storage', () => Storage.set('save_user_info', undefined), 'save_user_info'],
    ['Registry', () => Registry.setItem('user.token', undefined), 'registry.user.token'],
  ])('%s: writing undefined removes the key', async (_name, write, key) => {
    await SecureStore.setItem(key, JSON.stringify({ id: 7 }));
    await write();
    expect(secureText(key)).toBeUndefined();
  });

  test('falsy values are still written', async () => {
    await Storage.set('save_home_order', false);
    await Registry.setItem('save_refresh_time', 0);
    expect(await Storage.get('save_home_order')).toBe(false);
    expect(await Registry.getItem('save_refresh_time')).toBe(0);
  });
});

describe('credentials at rest', () => {
  const token = { accessToken: 'acc-123', refreshToken: 'ref-456', expireAt: 1767225600000 };
  const user = { id: 7, jwtToken: 'jwt-789', displayName: '李四' };

  test('credential keys land in the protected store only, in the same JSON form', async () => {
    await Registry.setItem('user.token', token);
    await Storage.set('login_token', token);
    await Storage.set('save_user_info', user);
    await Storage.set('isFirst', false);

    expect(Object.fromEntries(secureStoreEntries())).toEqual({
      'registry.user.token': JSON.stringify(token),
      login_token: JSON.stringify(token),
      save_user_info: JSON.stringify(user),
    });
    expect(await plainKeys()).toEqual(['isFirst']);
    for (const key of await plainKeys()) {
      const text = String(await AsyncStorage.getItem(key));
      expect(text).not.toMatch(/acc-123|ref-456|jwt-789/);
    }

    expect(await Registry.getItem('user.token')).toEqual(token);
    expect(await Storage.get('save_user_info')).toEqual(user);
  });
});
