import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

// A server on this machine that takes requests and never answers them, so that a test can see
// whether a client really closes a request it gave up on.

export type HangingServer = {
  origin: string;
  /** Settles when the first request has arrived. */
  requestArrived: Promise<void>;
  /** Settles when the client has closed the first request. */
  requestClosed: Promise<void>;
  close: () => Promise<void>;
};

function listen(server: Server): Promise<number> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
}

export async function startHangingServer(): Promise<HangingServer> {
  let arrived = () => {};
  let closed = () => {};
  const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
  const requestClosed = new Promise<void>((resolve) => (closed = resolve));
  const server = createServer((_req, res) => {
    arrived();
    res.on('close', closed);
  });
  const port = await listen(server);
  return {
    origin: `http://127.0.0.1:${port}`,
    requestArrived,
    requestClosed,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
