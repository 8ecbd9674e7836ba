import { createRecorder } from '../recorder';
import { type PermissionNativeModule } from './types';

export * from './types';

export const permissionRecorder = createRecorder();

interface Answer {
  error: unknown;
  result?: unknown[];
}

const ALLOWED: Answer = { error: null, result: ['已授权'] };

let answer: Answer = ALLOWED;

/** What the notification query answers from now on (allowed at first). */
export function setNotificationAnswer(error: unknown, result?: unknown[]): void {
  answer = { error, result };
}

export function resetPermission(): void {
  answer = ALLOWED;
  permissionRecorder.reset();
}

export const PermissionModule: PermissionNativeModule = {
  isAllowReceiveNotifiction(callback) {
    permissionRecorder.record('isAllowReceiveNotifiction');
    const { error, result } = answer;
    // The shell answers later, never inside the call.
    void Promise.resolve().then(() => callback(error, result && [...result]));
  },
};
