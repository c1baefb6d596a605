// Makes sure Debian's Chromium is there for the browser tests; installs it when it can.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function found() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  try {
    execSync('command -v chromium || command -v chromium-browser', { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

if (!found()) {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (root) {
    console.log('Chromium is missing: installing Debian\'s package...');
    try {
      execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit', shell: '/bin/sh' });
    } catch {
      /* reported below */
    }
  }
  if (!found()) {
    console.error('Chromium is needed for the browser tests: run "sudo apt-get install chromium" (or set CHROMIUM_PATH).');
    process.exit(1);
  }
}
