/*
 * Times the same clients as a network benchmark would, but with a transport that answers from
 * memory, so the figures hold only the client's own work. After the three clients it times single
 * pieces, such as the access token lookup, the user agent and a storage read, to show where that
 * work goes. Storage and Registry are filled first because these pieces run against the signed-in
 * state.
 */
import { createMainApiClient, createReferenceApiClient } from '../src/services/http/clients';
import { createHttpClient } from '../src/services/http/core';
import { createAuthService } from '../src/services/AuthService';
import { buildUserAgent, identityStep } from '../src/services/http/steps';
import { getConnectionType } from '../src/utils/network';
import { Registry } from '../src/utils/storage/Registry';
import { Storage } from '../src/utils/storage/Storage';
import { type Transport } from '../src/services/http/types';

const N = 5000;
/**
 * Takes the fastest of three batches after 1000 warm-up calls; 50 ms for 5000 calls prints as 10.0
 * us.
 */
async function time(label: string, fn: (i: number) => Promise<unknown>) {
  for (let i = 0; i < 1000; i++) await fn(i);
  let best = Infinity;
  for (let r = 0; r < 3; r++) {
    const t = performance.now();
    for (let i = 0; i < N; i++) await fn(i);
    best = Math.min(best, performance.now() - t);
  }
  process.stdout.write(`${label.padEnd(24)} ${((best / N) * 1000).toFixed(1)} us\n`);
}
test('probe', async () => {
  const base = 'http://127.0.0.1:1/';
  await Storage.set('save_user_info', { id: 42, jwtToken: 'j' });
  await Registry.setItem('user.token', { accessToken: 'access-bench', refreshToken: 'r', expireAt: Date.now() + 1e8 });
  const auth = createAuthService({ base });
  // One object serves every call, which works because its text() can be read repeatedly, unlike a
  // real Response body.
  const answer = { status: 200, text: async () => '{"a":1}' };
  const transport: Transport = async () => answer;
  const empty = createHttpClient({ base, steps: [], transport });
  await time('core, no steps', i => empty.get(`api/x?offset=${i}`));
  const ref = createReferenceApiClient({ base, auth, transport });
  await time('reference client', i => ref.get('api/x', { offset: i }));
  const main = createMainApiClient({ base, auth, transport });
  await time('main client', i => main.get('api/x', { offset: i }));
  await time('getRequestAccessToken', () => auth.getRequestAccessToken());
  await time('buildUserAgent', () => buildUserAgent('Kestro'));
  await time('getConnectionType', () => getConnectionType());
  await time('Storage.get', () => Storage.get('save_user_info'));
  const id = identityStep('Kestro', false);
  // Each call gets a fresh context, so headers set by one run are not there for the next.
  await time('identityStep', () => id({ headers: {} } as never) as Promise<void>);
});
