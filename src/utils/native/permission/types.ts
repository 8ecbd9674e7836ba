/**
 * The iOS shell's answer about notifications: an error, or a list whose first entry is
 * `NOTIFICATIONS_NOT_ALLOWED` while the user has not allowed them.
 */
export type NotificationPermissionCallback = (error: unknown, result?: unknown[]) => void;

/** The iOS shell's permission module (the Android shell has none). */
export interface PermissionNativeModule {
  // The shell spells the method this way; the name must match it.
  isAllowReceiveNotifiction(callback: NotificationPermissionCallback): void;
}

export const PERMISSION_METHODS = ['isAllowReceiveNotifiction'] as const;

/** The first entry of the answer while notifications are not allowed. */
export const NOTIFICATIONS_NOT_ALLOWED = '未授权';
