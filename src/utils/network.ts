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
