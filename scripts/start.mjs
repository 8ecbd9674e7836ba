// `npm start`: builds the web app for the demo back end into dist/, then serves both.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_PORT, HOST, startDemoServer } from '../demo/server.mjs';
import { buildEnv, demoAppEnv } from './demoEnv.mjs';
import { buildWebApp } from './tasks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An unset or empty DEMO_PORT takes the default; 'abc' becomes NaN and is refused by the integer
 * check below.
 */
const port = process.env.DEMO_PORT ? Number(process.env.DEMO_PORT) : DEFAULT_PORT;

if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`DEMO_PORT must be a port number, got "${process.env.DEMO_PORT}"`);
  process.exit(1);
}

try {
  console.log('Building the web app for the demo back end…');
  // The build gets the server's address through its environment, so host and port must be settled
  // before it and match those the server listens on.
  buildWebApp({
    root,
    outDir: path.join(root, 'dist'),
    env: buildEnv(demoAppEnv(`http://${HOST}:${port}`)),
  });
  const server = await startDemoServer({ port, distDir: path.join(root, 'dist') });
  console.log(`Demo back end and web app: ${server.url}`);
  console.log('Stop with Ctrl+C.');
  const stop = () => server.close().then(() => process.exit(0));
  // once drops the handler after the first signal, so a second Ctrl+C ends the process even while
  // close() is still pending.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is in use: set DEMO_PORT to another port.`
      : `npm start failed: ${error.message}`,
  );
  process.exit(1);
}
