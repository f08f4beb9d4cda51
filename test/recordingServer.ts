import { createServer, type IncomingHttpHeaders } from 'http';
import type { AddressInfo } from 'net';

// A server on this machine that answers what a test asks for and keeps every request exactly as
// it arrived.

export type RecordedRequest = {
  method: string;
  /** Path and query as sent, escapes kept. */
  url: string;
  /** Names lower-cased. */
  headers: IncomingHttpHeaders;
  body: string;
};

export type CannedAnswer = { status: number; body?: string };

export type RecordingServer = {
  origin: string;
  requests: RecordedRequest[];
  answerWith: (answer: CannedAnswer) => void;
  /** Forgets the requests and goes back to answering 200 with "[]". */
  reset: () => void;
  close: () => Promise<void>;
};

const defaultAnswer: CannedAnswer = { status: 200, body: '[]' };

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let answer = defaultAnswer;
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.statusCode = answer.status;
      if (answer.body !== undefined) res.setHeader('Content-Type', 'application/json');
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answerWith: (next) => {
      answer = next;
    },
    reset: () => {
      requests.length = 0;
      answer = defaultAnswer;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
