import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Received = { url: string; headers: http.IncomingHttpHeaders; body: unknown };
/** How the stand-in server answers: a status and a JSON body, or a dropped connection. */
export type Answer = { status: number; body?: unknown } | 'drop';

/** A REST server on the loopback address that records each request and answers as told. */
export const startRestServer = async () => {
  const received: Received[] = [];
  let answer: Answer = { status: 200, body: { success: true } };
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', chunk => (text += chunk));
    req.on('end', () => {
      received.push({ url: req.url ?? '', headers: req.headers, body: text ? JSON.parse(text) : undefined });
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`,
    received,
    answerWith: (next: Answer) => {
      answer = next;
    },
    reset: () => {
      received.length = 0;
      answer = { status: 200, body: { success: true } };
    },
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
};
