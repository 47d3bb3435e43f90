/*
 * Runs test-setup.sh against a throwaway folder of fake commands and checks its exit status and
 * output. Each run fills the folder with small bash scripts standing in for tools such as apt-get
 * and fc-list, then makes it the script's whole PATH, so the result doesn't depend on what the
 * machine has installed.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const script = join(import.meta.dirname, 'test-setup.sh');
/**
 * Holds only the latest run's folder, which is the one afterEach removes.
 */
let bin: string;

/** Runs the set-up, as a user other than root, with a PATH holding only grep and the stand-ins given. */
function runSetUp(stubs: Record<string, string>): { status: number | null; stdout: string; stderr: string } {
  bin = mkdtempSync(join(tmpdir(), 'test-setup-'));
  // The lookup runs with the test's own PATH; trim drops the newline that would otherwise end up
  // in the link target.
  symlinkSync(spawnSync('bash', ['-c', 'command -v grep'], { encoding: 'utf8' }).stdout.trim(), join(bin, 'grep'));
  // The given stubs are spread last, so a test can replace the default id.
  for (const [name, body] of Object.entries({ id: 'echo 1000', ...stubs })) {
    writeFileSync(join(bin, name), `#!/bin/bash\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  }
  // This env replaces the inherited one, so a CHROMIUM_PATH set in the developer's shell doesn't
  // reach the script. Bash is given by its full path because the new PATH doesn't contain it.
  const run = spawnSync('/bin/bash', [script], { encoding: 'utf8', env: { PATH: bin } });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

afterEach(() => rmSync(bin, { recursive: true, force: true }));

// A font list longer than a pipe holds, with the Arabic face first.
const longFontList = 'echo "/usr/share/fonts/NotoSansArabic-Regular.ttf: Noto Sans Arabic:style=Regular"; for ((i = 0; i < 4000; i++)); do echo "/usr/share/fonts/Other$i.ttf: Other Sans $i:style=Regular"; done';
// Runs the command it is given, as a password-less sudo would.
const sudo = '[ "$1" = -n ] && shift; "$@"';

describe('the test set-up', () => {
  it('passes at once when chromium and an Arabic font are there, however long the font list', () => {
    // The apt-get stub prints and fails, so status 0 with empty output speaks against any
    // installation attempt.
    expect(runSetUp({ chromium: 'exit 0', 'fc-list': longFontList, sudo, 'apt-get': 'echo "apt-get $*"; exit 1' })).toEqual({ status: 0, stdout: '', stderr: '' });
  });

  it('stops with one line naming what to install when it cannot install Debian packages', () => {
    const result = runSetUp({ 'fc-list': 'echo "/usr/share/fonts/DejaVuSans.ttf: DejaVu Sans:style=Book"' });
    expect(result.status).toBe(1);
    expect(result.stderr).toBe('test set-up: install the Debian packages chromium fonts-noto-core (apt-get install -y chromium fonts-noto-core) or set CHROMIUM_PATH, then run the tests again.\n');
  });

  it('installs what is missing where it can, and says so in one line when the installation fails', () => {
    // The fc-list stub prints nothing, so the font counts as missing while chromium is found, and
    // only fonts-noto-core is installed.
    const installs = runSetUp({ chromium: 'exit 0', 'fc-list': 'exit 0', sudo, 'apt-get': 'echo "apt-get $*"' });
    expect([installs.status, installs.stdout]).toEqual([0, "test set-up: installing fonts-noto-core from Debian's packages\napt-get update -qq\napt-get install -y -qq fonts-noto-core\n"]);
    // The second run overwrites bin, so the first folder has to be removed here.
    rmSync(bin, { recursive: true, force: true });
    const fails = runSetUp({ chromium: 'exit 0', 'fc-list': 'exit 0', sudo, 'apt-get': 'exit 100' });
    expect([fails.status, fails.stderr]).toEqual([1, 'test set-up: the installation failed; install the Debian packages fonts-noto-core (apt-get install -y fonts-noto-core), then run the tests again.\n']);
  });
});
