// The bench's server on 127.0.0.1, run as a process of its own so that its work does not share
// the measured event loop: list replies of about 200 B, 10 kB and 1 MB, and the built road page.
// Usage: node road-server.mjs [page folder]; prints the port on its first line.
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import { extname, join, normalize } from 'node:path';

const amounts = ['250', '12.5', '5.0', '0.35', '1200', '7.25'];
const targets = { '200B': 200, '10kB': 10_000, '1MB': 1_000_000 };

/** A success envelope whose content is as many rows as fit the target size. */
function listReply(target) {
  const head = '{"type":1,"messages":["تمت العملية بنجاح"],"traceId":"bench","content":[';
  const rows = [];
  let length = head.length + 2;
  for (let id = 1; length < target || rows.length === 0; id += 1) {
    const row = `{"id":${id},"name":"حساب جاري ${id}","amount":${amounts[id % amounts.length]},"date":"2024-03-01T10:15:00Z"}`;
    rows.push(row);
    length += row.length + 1;
  }
  return Buffer.from(`${head}${rows.join(',')}]}`);
}

const replies = Object.fromEntries(Object.entries(targets).map(([size, target]) => [size, listReply(target)]));
const pageRoot = process.argv[2];
const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript' };

const server = http.createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (url.pathname === '/api/rows') {
    const body = replies[url.searchParams.get('size') ?? ''];
    if (!body) return res.writeHead(404).end();
    return res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length }).end(body);
  }
  if (!pageRoot) return res.writeHead(404).end();
  const file = normalize(join(pageRoot, url.pathname === '/' ? 'road.html' : url.pathname));
  if (!file.startsWith(normalize(pageRoot))) return res.writeHead(404).end();
  try {
    const body = await readFile(file);
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
  } catch {
    res.writeHead(404).end();
  }
});
server.keepAliveTimeout = 60_000;
server.listen(0, '127.0.0.1', () => process.stdout.write(`${server.address().port}\n`));
// Ends with the bench that started it.
process.stdin.resume();
process.stdin.on('end', () => process.exit(0));
