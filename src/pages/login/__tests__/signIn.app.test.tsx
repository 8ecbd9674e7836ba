/*
 * Plays two sign-ins end to end, one with a wrong password and one with an SMS code. beforeAll
 * starts the server as a child process, waits for it to print its address, and then fills the
 * module-level variables that the helpers rely on. The app modules are imported at the top as
 * types only, which load nothing at run time. Results are read from the current route, the store
 * and the server's own list of requests, which is emptied before each test.
 */
import { spawn, type ChildProcess } from 'child_process';
import path from 'path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as RenderAppModule from '../../../app/__tests__/renderApp';
import type * as NavigationModule from '../../../app/navigation/navigation';
import type * as ToastModule from '../../../common/ToastBox';
import type * as BusModule from '../../../utils/EventBus';
import type * as DemoEnvModule from '../../../../scripts/demoEnv.mjs';

// The whole app against the demo back end over real HTTP. The clients read their bases from the
// settings when they load, so the app is required only once the server's address is known.

const repoRoot = path.resolve(__dirname, '../../../..');

interface Recorded {
  id: number;
  method: string;
  path: string;
  status: number;
  headers: Record<string, string | undefined>;
}

let server: ChildProcess;
let origin: string;
let renderApp: typeof RenderAppModule.renderApp;
let navigation: typeof NavigationModule;
let toast: jest.SpyInstance;
let EventBus: typeof BusModule.EventBus;

function startDemo(): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    // DEMO_PORT is '0' rather than a fixed number, so the address is not known in advance and has
    // to be read from what the child prints.
    const child = spawn(process.execPath, [path.join(repoRoot, 'demo/server.mjs')], {
      env: { ...process.env, DEMO_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    const onExit = (code: number | null) =>
      reject(new Error(`demo back end exited with ${code}: ${err}`));
    child.stdout!.on('data', chunk => {
      out += chunk;
      const found = /Demo back end: (\S+)/.exec(out);
      if (found) {
        // An exit means a failed start only until the address is known; from then on the listener
        // has no use.
        child.off('exit', onExit);
        // Trailing slashes come off because callers append paths that begin with one, as
        // mainRequests does.
        resolve({ child, url: found[1].replace(/\/+$/, '') });
      }
    });
    // The text gives the start error its detail. Reading the pipe also keeps it from filling up
    // and blocking the child.
    child.stderr!.on('data', chunk => {
      err += chunk;
    });
    child.once('exit', onExit);
  });
}

async function mainRequests(): Promise<Recorded[]> {
  const res = await fetch(`${origin}/__demo/requests?base=main`);
  return (await res.json()) as Recorded[];
}

const currentRoute = () => navigation.navigationRef.getCurrentRoute()?.name;

async function openCodeLogin(): Promise<void> {
  // The ref cannot navigate until the container has mounted, so this wait has to come first.
  await waitFor(() => expect(navigation.navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigation.navigate('CodeLogin');
  });
  await screen.findByPlaceholderText('请输入验证码');
}

async function press(label: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

beforeAll(async () => {
  const demo = await startDemo();
  server = demo.child;
  origin = demo.url;
  const { demoAppEnv } = jest.requireActual<typeof DemoEnvModule>(
    '../../../../scripts/demoEnv.mjs',
  );
  Object.assign(process.env, demoAppEnv(origin));
  // Loaded now, after the settings' environment is set; nothing here is mocked.
  ({ renderApp } = jest.requireActual<typeof RenderAppModule>('../../../app/__tests__/renderApp'));
  navigation = jest.requireActual<typeof NavigationModule>('../../../app/navigation/navigation');
  ({ EventBus } = jest.requireActual<typeof BusModule>('../../../utils/EventBus'));
  const { ToastBox } = jest.requireActual<typeof ToastModule>('../../../common/ToastBox');
  toast = jest.spyOn(ToastBox, 'show');
}, 20000);

beforeEach(async () => {
  toast.mockImplementation(() => undefined);
  // Both tests search the recorded requests by path, so entries from an earlier test would be
  // mistaken for their own.
  await fetch(`${origin}/__demo/requests`, { method: 'DELETE' });
});

afterAll(async () => {
  // `server` is unset when the start failed, and a non-null exit code means that the child has
  // already ended. The exit listener is attached before the signal is sent, so the exit cannot be
  // missed.
  if (server && server.exitCode === null) {
    await new Promise(resolve => {
      server.once('exit', resolve);
      server.kill('SIGTERM');
    });
  }
});

// Real HTTP and a cold first render of the whole app take longer than a unit test.
jest.setTimeout(20000);

const OFF = { version: 'v3.30.0', isCodePush: false };

test('a wrong password keeps the user on PasswordLogin with its toast and no sign-out', async () => {
  const needLogin = jest.fn();
  // The test counts need_login events, because a 401 for a wrong password must not be treated like
  // an expired session. The listener is removed in `finally`, as the bus is shared with the other
  // test.
  EventBus.on('need_login', needLogin);
  try {
    renderApp({ config: OFF });
    await openCodeLogin();
    await press('使用账号密码登录');
    await screen.findByPlaceholderText('请输入密码');
    type('请输入手机号码', '13905310001');
    type('请输入密码', 'not-the-password');
    await press('登录');

    await waitFor(() => expect(toast).toHaveBeenCalledWith('用户名或密码不正确。'), {
      timeout: 5000,
    });
    await screen.findByText('登录');
    expect(currentRoute()).toBe('PasswordLogin');
    expect(needLogin).not.toHaveBeenCalled();
    const signIns = (await mainRequests()).filter(
      r => r.path === '/main/api/oauth2/token/password',
    );
    // Exactly one entry: the 401 was neither retried nor followed by another password request.
    expect(signIns.map(r => r.status)).toEqual([401]);
  } finally {
    EventBus.removeListener('need_login', needLogin);
  }
});

test('an SMS sign-in returns to Home, and the request after it carries the new token', async () => {
  const { store } = renderApp({ config: OFF });
  await openCodeLogin();
  type('请输入手机号', '13905310001');
  await press('获取验证码');
  // The countdown runs on the real clock, so it may already have moved from 60 to 59 when the
  // query first sees it.
  await screen.findByText(/^(60|59)$/, {}, { timeout: 5000 });

  type('请输入验证码', '246810');
  await press('确定');
  await waitFor(() => expect(currentRoute()).toBe('Home'), { timeout: 5000 });

  const { token, userInfo } = store.getState().login;
  expect(userInfo).toMatchObject({ id: 42, displayName: '王建国' });
  const requests = await mainRequests();
  const signIn = requests.find(r => r.path === '/main/api/oauth2/token/phonecode');
  const userRecord = requests.find(r => r.path === '/main/api/secured/member/user/info');
  expect(signIn?.status).toBe(200);
  // No token exists before the sign-in, so its request must go out without the header.
  expect(signIn?.headers['x-access-token']).toBeUndefined();
  expect(userRecord?.status).toBe(200);
  // The ids give the order of the requests: the user record was asked for after the sign-in, which
  // is why it can carry the token just received.
  expect(userRecord!.id).toBeGreaterThan(signIn!.id);
  expect(token?.accessToken).toMatch(/^demo-access-/);
  expect(userRecord?.headers['x-access-token']).toBe(token?.accessToken);
});
