import { Device, setDeviceFacts } from './standIn';

export * from './standIn';

const UNIQUE_ID_KEY = 'kestro.device.uniqueId';

function browserUniqueId(): string {
  try {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) {
      return stored;
    }
    const created =
      typeof crypto !== 'undefined' && 'randomUUID' in crypto
        ? crypto.randomUUID()
        : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    window.localStorage.setItem(UNIQUE_ID_KEY, created);
    return created;
  } catch {
    return 'web-browser';
  }
}

// The browser's own user agent and a per-browser id; version and platform come from settings.
setDeviceFacts({
  userAgent: navigator.userAgent,
  uniqueId: browserUniqueId(),
  deviceId: 'web',
});

export default Device;
