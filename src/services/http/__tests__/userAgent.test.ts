import NetInfo from '@react-native-community/netinfo';
import { Device, resetDeviceFacts, setDeviceFacts } from '../../../utils/native/device';
import { createMainApiClient, createReferenceApiClient } from '../clients';
import { type AccessTokenSource } from '../steps';
import { type TransportInit } from '../types';

// NetInfo tells a new listener the state it holds, then every change; the test mock stays silent
// unless told to, so the listener is kept here and fed by the tests.
type Listener = (state: { type?: string; isConnected?: boolean }) => void;
let report: Listener = () => {};
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

const noToken: AccessTokenSource = { getRequestAccessToken: () => Promise.resolve(null) };

function recordingClients() {
  const sent: TransportInit[] = [];
  const transport = (_url: string, init: TransportInit) => {
    sent.push(init);
    return Promise.resolve({ status: 200, text: () => Promise.resolve('{}') });
  };
  const options = { base: 'https://api.example.cn/', transport, auth: noToken };
  return {
    main: createMainApiClient(options),
    reference: createReferenceApiClient(options),
    agents: () => sent.map(init => init.headers['User-Agent']),
  };
}

const agent = (netType: string, deviceAgent = 'Mozilla/5.0 (Pixel 7)') =>
  `${deviceAgent} Kestro/v3.30.0 Native/3.30.1 (android) NetType/${netType} DeviceId/dev-42`;

beforeEach(() => {
  resetDeviceFacts();
  setDeviceFacts({
    userAgent: 'Mozilla/5.0 (Pixel 7)',
    version: '3.30.1',
    uniqueId: 'dev-42',
    platformName: 'android',
  });
  netInfo.addEventListener.mockImplementation(listener => {
    report = listener as Listener;
    return () => {};
  });
});

afterEach(() => jest.restoreAllMocks());

// One file-wide order: before the first report, then with reports.
test('before any connectivity report the connection type is asked for each request', async () => {
  const { main, agents } = recordingClients();
  netInfo.fetch.mockResolvedValueOnce({ type: 'wifi', isConnected: true } as never);
  await main.get('api/a');
  await main.get('api/b');
  expect(agents()).toEqual([agent('wifi'), agent('cellular')]);
});

test('once reported, each request carries the connection type last reported', async () => {
  const { main, reference, agents } = recordingClients();
  report({ type: 'wifi', isConnected: true });
  await main.get('api/a');
  report({ type: 'none', isConnected: false });
  await main.get('api/b');
  await reference.get('messages');
  report({ type: 'cellular', isConnected: true });
  await main.get('api/c');
  expect(agents()).toEqual([agent('wifi'), agent('none'), agent('none'), agent('cellular')]);
  expect(netInfo.fetch).not.toHaveBeenCalled();
});

test('the device is asked once per client, again only while it failed to tell', async () => {
  const askAgent = jest
    .spyOn(Device, 'getUserAgent')
    .mockRejectedValueOnce(new Error('not ready'))
    .mockResolvedValue('Mozilla/5.0 (Pixel 7)');
  const askId = jest.spyOn(Device, 'getUniqueId');
  const { main, agents } = recordingClients();
  for (const relative of ['api/a', 'api/b', 'api/c', 'api/d']) await main.get(relative);

  expect(agents()).toEqual([
    agent('cellular', 'unknown'),
    agent('cellular'),
    agent('cellular'),
    agent('cellular'),
  ]);
  expect(askAgent).toHaveBeenCalledTimes(2);
  expect(askId).toHaveBeenCalledTimes(2);
});

test('requests sent together before the device answered ask it once', async () => {
  const askAgent = jest.spyOn(Device, 'getUserAgent');
  const { main, agents } = recordingClients();
  await Promise.all([main.get('api/a'), main.get('api/b'), main.get('api/c')]);
  expect(askAgent).toHaveBeenCalledTimes(1);
  expect(new Set(agents())).toEqual(new Set([agent('cellular')]));
});
