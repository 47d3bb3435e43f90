import type { ServerResponse } from 'node:http';

/** What an endless reply got out: bytes written so far, and when its connection closed. */
export interface EndlessReply {
  readonly written: number;
  readonly closed: Promise<void>;
}

/** Serves a chunked success reply whose body never ends, written as fast as the client takes it. */
export function serveEndlessReply(res: ServerResponse): EndlessReply {
  const chunk = new Uint8Array(64 * 1024).fill(0x20);
  const reply = { written: 0, closed: new Promise<void>((resolve) => res.once('close', () => resolve())) };
  res.writeHead(200, { 'content-type': 'application/json' }).write('{"type":1,"content":"');
  const pump = () => {
    while (!res.destroyed) {
      reply.written += chunk.length;
      if (!res.write(chunk)) return void res.once('drain', pump);
    }
  };
  pump();
  return reply;
}
