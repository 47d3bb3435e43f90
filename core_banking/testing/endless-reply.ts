import { readFileSync } from 'node:fs';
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

/** The largest a TCP socket's receive and send buffers may grow to (Linux's figures; elsewhere 16 MiB for both). */
function socketBufferBytes(): number {
  try {
    const largest = (name: string) => Number(readFileSync(`/proc/sys/net/ipv4/${name}`, 'utf8').trim().split(/\s+/)[2]);
    const bytes = largest('tcp_rmem') + largest('tcp_wmem');
    if (Number.isFinite(bytes)) return bytes;
  } catch {
    // Not Linux.
  }
  return 16 * 1024 * 1024;
}

/**
 * How much more than a client's reply bound an endless reply may have written before its connection
 * closes, however fast the bytes come: the client's own socket buffer and the server's, both full,
 * and 8 MiB for the client's last chunk and what its network stack holds in between.
 */
export function endlessReplyMargin(): number {
  return socketBufferBytes() + 8 * 1024 * 1024;
}
