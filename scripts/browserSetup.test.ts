/** @jest-environment node */
// The browser set-up of the test command, run against a fake machine: a bin folder with only the
// tools it calls, where apt-get records its arguments and "installs" by adding the missing tools.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'browser-setup.sh');
/**
 * The real grep is found while the normal PATH still applies, because run() gives the script a
 * PATH that holds only the temporary folder. The path is then linked into that folder.
 */
const GREP = spawnSync('bash', ['-c', 'command -v grep'], { encoding: 'utf8' }).stdout.trim();

/**
 * A chromium or font left out counts as missing, while aptWorks left out counts as working: only
 * an explicit false makes the install fail.
 */
interface Machine {
  uid: number;
  chromium?: boolean;
  font?: boolean;
  aptWorks?: boolean;
}

/**
 * Builds the machine as a temporary folder of small executables, runs the script with that folder
 * as its whole PATH, and returns the exit status, stderr and one string per apt-get call.
 */
function run(machine: Machine) {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'setup-bin-'));
  const tool = (name: string, body: string) => fs.writeFileSync(path.join(bin, name), `#!/bin/bash\n${body}\n`, { mode: 0o755 });
  fs.symlinkSync(GREP, path.join(bin, 'grep'));
  tool('id', `echo ${machine.uid}`);
  // This and the font snippet are shell text, run either right away for a machine that already has
  // the item or later inside the fake apt-get.
  const chromium = `printf '#!/bin/bash\\n' > "${bin}/chromium"; chmod +x "${bin}/chromium"`;
  const font = `printf '#!/bin/bash\\necho /usr/share/fonts/NotoSansCJK-Regular.ttc: Noto Sans CJK SC\\n' > "${bin}/fc-list"; chmod +x "${bin}/fc-list"`;
  if (machine.chromium) spawnSync('bash', ['-c', chromium]);
  if (machine.font) spawnSync('bash', ['-c', font]);
  else tool('fc-list', 'echo /usr/share/fonts/DejaVuSans.ttf: DejaVu Sans');
  // Each call appends its arguments as one line to apt.log. Anything but install then succeeds at
  // once, and a broken install leaves with 100 before adding a tool.
  tool(
    'apt-get',
    `echo "$*" >> "${bin}/apt.log"
     [ "$1" = install ] || exit 0
     ${machine.aptWorks === false ? 'exit 100' : ''}
     for p in "$@"; do
       [ "$p" = chromium ] && { ${chromium}; }
       [ "$p" = fonts-noto-cjk ] && { ${font}; }
     done
     exit 0`,
  );
  const env = { PATH: bin, HOME: bin } as unknown as NodeJS.ProcessEnv;
  const result = spawnSync('/bin/bash', [script], { env, encoding: 'utf8' });
  // The log must be read before the folder goes. With no apt-get call there is no file, and the
  // result is an empty list.
  const aptLog = fs.existsSync(path.join(bin, 'apt.log')) ? fs.readFileSync(path.join(bin, 'apt.log'), 'utf8').trim().split('\n') : [];
  fs.rmSync(bin, { recursive: true, force: true });
  return { status: result.status, err: result.stderr, aptLog };
}

describe('browser set-up of the test command', () => {
  it('does nothing when chromium and a CJK font are there', () => {
    expect(run({ uid: 0, chromium: true, font: true })).toEqual({ status: 0, err: '', aptLog: [] });
  });

  it.each([
    [{ chromium: false, font: false }, 'chromium fonts-noto-cjk'],
    [{ chromium: true, font: false }, 'fonts-noto-cjk'],
    [{ chromium: false, font: true }, 'chromium'],
  ])('as root installs what is missing (%o)', (have, packages) => {
    const { status, aptLog } = run({ uid: 0, ...have });
    expect(aptLog).toEqual(['update -qq', `install -y -qq ${packages}`]);
    expect(status).toBe(0);
  });

  it('as another user installs nothing and prints the one line to run', () => {
    const { status, err, aptLog } = run({ uid: 1000, chromium: false, font: false });
    expect(aptLog).toEqual([]);
    expect(status).toBe(1);
    expect(err.trim()).toBe('The browser tests need chromium fonts-noto-cjk; run as root: apt-get update && apt-get install -y chromium fonts-noto-cjk');
  });

  it('reports a failed install with the line to run', () => {
    const { status, err } = run({ uid: 0, chromium: false, font: true, aptWorks: false });
    expect(status).toBe(1);
    expect(err).toContain('could not be installed; run: apt-get update && apt-get install -y chromium');
  });
});
