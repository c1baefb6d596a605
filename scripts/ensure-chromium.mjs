// Makes sure Debian's Chromium (and a font for Chinese, Japanese and Korean screens) is there for
// the browser tests; installs what is missing when it can.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Gives the command's stdout, or null when it exits non-zero or cannot start; stderr is dropped.
 * An empty string therefore still counts as success, and callers must compare with null.
 */
function quiet(cmd) {
  try {
    return execSync(cmd, { stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh' }).toString();
  } catch {
    return null;
  }
}

/**
 * A CHROMIUM_PATH that names no existing file is passed over, and the search goes on along PATH.
 */
function chromiumFound() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  return quiet('command -v chromium || command -v chromium-browser') !== null;
}

function cjkFontFound() {
  // fc-list succeeds even when no font matches, so the output has to be looked at as well.
  const out = quiet('fc-list :lang=ja family');
  return out !== null && out.trim().length > 0;
}

const missing = [];
if (!chromiumFound()) missing.push('chromium');
if (!cjkFontFound()) missing.push('fonts-wqy-zenhei');

if (missing.length > 0) {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (root) {
    console.log(`Installing Debian's ${missing.join(' and ')} for the browser tests...`);
    try {
      execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`,
        { stdio: 'inherit', shell: '/bin/sh' });
    } catch {
      /* reported below */
    }
  }
  // Both checks run afresh, because a failed install was swallowed above. A missing browser ends
  // the script with status 1; a missing font only warns.
  if (!chromiumFound()) {
    console.error('Chromium is needed for the browser tests: run "sudo apt-get install chromium" (or set CHROMIUM_PATH).');
    process.exit(1);
  }
  if (!cjkFontFound()) {
    console.warn('No CJK font found: Chinese, Japanese and Korean screens will show placeholder glyphs ("sudo apt-get install fonts-wqy-zenhei").');
  }
}
