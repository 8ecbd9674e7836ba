import NetInfo from '@react-native-community/netinfo';

/** How long a request waits for the connection type before it goes on without it. */
const CONNECTION_QUERY_MS = 500;

/** The current connection type ("wifi", "cellular", …), or "unknown" when the query fails or lags. */
export async function getConnectionType(waitMs: number = CONNECTION_QUERY_MS): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>(resolve => {
    timer = setTimeout(() => resolve('unknown'), waitMs);
  });
  try {
    return await Promise.race([
      NetInfo.fetch().then(state => String(state?.type ?? 'unknown')),
      late,
    ]);
  } catch {
    return 'unknown';
  } finally {
    clearTimeout(timer);
  }
}

/** Calls back on every connectivity report; returns the unsubscribe function. */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener(state => listener(state.isConnected !== false));
}

let latestType: string | undefined;
let watching = false;

/**
 * The connection type as last reported, without waiting: NetInfo tells a new listener the state it
 * holds and then every change. Undefined until the first report; ask `getConnectionType` then.
 */
export function knownConnectionType(): string | undefined {
  if (!watching) {
    watching = true;
    try {
      NetInfo.addEventListener(state => {
        latestType = String(state?.type ?? 'unknown');
      });
    } catch {
      watching = false;
    }
  }
  return latestType;
}
