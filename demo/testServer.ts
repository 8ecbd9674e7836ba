import { spawn, type ChildProcess } from 'child_process';
import path from 'path';

const serverFile = path.join(__dirname, 'server.mjs');

export interface DemoProcess {
  /** Without a trailing "/". */
  origin: string;
  stop(): Promise<void>;
}

/** The demo back end as its own Node process, so `.mjs` fixtures load through Node's own loader. */
export function startDemoProcess(): Promise<DemoProcess> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(process.execPath, [serverFile], {
      env: { ...process.env, DEMO_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout!.on('data', chunk => {
      out += chunk;
      const found = /Demo back end: (\S+)/.exec(out);
      if (found) {
        resolve({
          origin: found[1].replace(/\/$/, ''),
          stop: () =>
            new Promise<void>(done => {
              child.once('exit', () => done());
              child.kill();
            }),
        });
      }
    });
    child.on('exit', code => reject(new Error(`server exited with ${code}`)));
  });
}
