import { NativeModules } from 'react-native';
import { log } from '../../log';
import { PermissionModule as ShellModule } from './index.native';
import {
  NOTIFICATIONS_NOT_ALLOWED,
  PermissionModule,
  permissionRecorder,
  resetPermission,
  setNotificationAnswer,
} from './standIn';

beforeEach(() => resetPermission());

describe('stand-in', () => {
  test('answers after the call, allowed at first', async () => {
    const callback = jest.fn();
    PermissionModule.isAllowReceiveNotifiction(callback);
    expect(callback).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(null, ['已授权']);
    expect(permissionRecorder.callsOf('isAllowReceiveNotifiction')).toEqual([[]]);
  });

  test.each<[string, unknown, unknown[] | undefined]>([
    ['not allowed', null, [NOTIFICATIONS_NOT_ALLOWED]],
    ['an error', new Error('query failed'), undefined],
    ['an empty answer', null, []],
  ])('answers what the test set: %s', async (_name, error, result) => {
    setNotificationAnswer(error, result);
    const callback = jest.fn();
    PermissionModule.isAllowReceiveNotifiction(callback);
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(error, result);
  });

  test('a reset answers allowed again', async () => {
    setNotificationAnswer(null, [NOTIFICATIONS_NOT_ALLOWED]);
    resetPermission();
    const callback = jest.fn();
    PermissionModule.isAllowReceiveNotifiction(callback);
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(null, ['已授权']);
  });
});

describe('phone binding', () => {
  afterEach(() => {
    delete NativeModules.PermissionModule;
  });

  test('the callback goes to the shell module', () => {
    const shell = { isAllowReceiveNotifiction: jest.fn() };
    NativeModules.PermissionModule = shell;
    const callback = jest.fn();
    ShellModule.isAllowReceiveNotifiction(callback);
    expect(shell.isAllowReceiveNotifiction).toHaveBeenCalledWith(callback);
  });

  test('a shell without the module is warned about, not thrown at', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    expect(() => ShellModule.isAllowReceiveNotifiction(jest.fn())).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
