// Makes sure the Debian packages that the browser tests use are there, and installs what is
// missing when it can (as root): chromium, and fonts-wqy-zenhei for the Chinese, Japanese and
// Korean screens. The build itself needs no system package (its fonts come from npm).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function quiet(cmd) {
  try {
    return execSync(cmd, { stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh' }).toString();
  } catch {
    return null;
  }
}

const checks = [
  {
    pkg: 'chromium',
    found: () =>
      (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) ||
      quiet('command -v chromium || command -v chromium-browser') !== null,
    required: true,
    hint: 'Chromium is needed for the browser tests: run "sudo apt-get install chromium" (or set CHROMIUM_PATH)',
  },
  {
    pkg: 'fonts-wqy-zenhei',
    found: () => (quiet('fc-list :lang=ja family') ?? '').trim().length > 0,
    required: false,
    hint: 'no CJK font found: Chinese, Japanese and Korean screens show placeholder glyphs ("sudo apt-get install fonts-wqy-zenhei")',
  },
];

const missing = checks.filter((c) => !c.found());
if (missing.length > 0) {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (root) {
    const pkgs = missing.map((c) => c.pkg).join(' ');
    console.log(`Installing Debian's ${pkgs}...`);
    try {
      execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${pkgs}`, {
        stdio: 'inherit',
        shell: '/bin/sh',
      });
    } catch {
      /* reported below */
    }
  }
  for (const c of missing) {
    if (c.found()) continue;
    if (c.required) {
      console.error(c.hint);
      process.exit(1);
    }
    console.warn(c.hint);
  }
}
