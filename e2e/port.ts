import { execFileSync } from 'node:child_process';

/**
 * The port this run serves its own build on. The runner picks a free one once and leaves it in
 * E2E_PORT, so its workers (which load the config again) and every later import agree on it.
 * A port given in E2E_PORT is used as it is; the server then refuses to start if it is taken.
 */
function freePort(): number {
  const script =
    "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

if (!process.env.E2E_PORT) process.env.E2E_PORT = String(freePort());

export const e2ePort = Number(process.env.E2E_PORT);
