import http from 'http';
import { type AddressInfo } from 'net';

export interface ReceivedRequest {
  method: string;
  /** Path and query as they arrived, still encoded. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** Resolves when the client drops the connection before an answer went out. */
  aborted: Promise<void>;
}

/** `status` with a JSON `body`, or raw `text`; 'hang' never answers; 'drop' cuts the connection. */
export type Reply = { status?: number; body?: unknown; text?: string } | 'hang' | 'drop';
export type Handler = (request: ReceivedRequest) => Reply | Promise<Reply>;

export interface RecordingServer {
  /** "http://127.0.0.1:<port>/", the form of an API base. */
  readonly base: string;
  readonly received: ReceivedRequest[];
  /** Requests whose path (without query) is `pathname`. */
  requestsTo(pathname: string): ReceivedRequest[];
  /** Answers by path; paths without a handler get 200 `{}`. */
  route(pathname: string, handler: Handler): void;
  /** Resolves once `count` requests have arrived. */
  waitFor(count: number): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

const pathOf = (url: string) => url.split('?')[0];

/** A local server on a free port that records what it received and answers as told. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const received: ReceivedRequest[] = [];
  const routes = new Map<string, Handler>();
  let waiters: { count: number; resolve: () => void }[] = [];

  const notify = () => {
    waiters = waiters.filter(waiter => {
      if (received.length >= waiter.count) {
        waiter.resolve();
        return false;
      }
      return true;
    });
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', async () => {
      const aborted = new Promise<void>(resolve =>
        res.on('close', () => {
          if (!res.writableFinished) resolve();
        }),
      );
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        aborted,
      };
      received.push(request);
      notify();
      const handler: Handler =
        routes.get(pathOf(request.url)) ?? (() => ({ status: 200, body: {} }));
      const reply = await handler(request);
      if (reply === 'hang') {
        return;
      }
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      const status = reply.status ?? 200;
      const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
      res.writeHead(status, text ? { 'Content-Type': 'application/json; charset=utf-8' } : {});
      res.end(text);
    });
  });

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;

  return {
    base: `http://127.0.0.1:${port}/`,
    received,
    requestsTo: pathname => received.filter(request => pathOf(request.url) === pathname),
    route: (pathname, handler) => {
      routes.set(pathname, handler);
    },
    waitFor: count =>
      new Promise<void>(resolve => {
        waiters.push({ count, resolve });
        notify();
      }),
    reset: () => {
      received.length = 0;
      routes.clear();
      waiters = [];
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
