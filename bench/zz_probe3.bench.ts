/*
 * Sends 20000 sequential GETs to a loopback server in one long loop and prints no figures itself,
 * so it suits being run under an outside timer or profiler. MODE=bare uses plain fetch; any other
 * value, or none, goes through the main client, and comparing two runs shows the client's share.
 */
import http from 'http';
import { type AddressInfo } from 'net';
import { createMainApiClient } from '../src/services/http/clients';
import { createAuthService } from '../src/services/AuthService';
import { Registry } from '../src/utils/storage/Registry';
import { Storage } from '../src/utils/storage/Storage';

test('probe', async () => {
  const server = http.createServer((req, res) => { req.resume(); req.on('end', () => { res.writeHead(200, { 'Content-Type': 'application/json' }); res.end('{"a":1}'); }); });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', () => r()));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  await Storage.set('save_user_info', { id: 42, jwtToken: 'j' });
  await Registry.setItem('user.token', { accessToken: 'access-bench', refreshToken: 'r', expireAt: Date.now() + 1e8 });
  const auth = createAuthService({ base });
  const main = createMainApiClient({ base, auth });
  const mode = process.env.MODE;
  // The setup above is the same in both modes, so two runs differ only in this loop.
  for (let i = 0; i < 20000; i++) {
    if (mode === 'bare') await fetch(`${base}api/x?offset=${i}`).then(a => a.text());
    else await main.get('api/x', { offset: i });
  }
  server.closeAllConnections(); server.close();
});
