// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; never a downloaded browser.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

const INSTALL_HINT =
  'The browser journeys need Chromium: sudo apt-get install -y chromium (or name its executable in CHROMIUM_PATH)';

/** The Chromium executable to drive, or undefined when there is none. */
function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return fs.existsSync(named) ? named : undefined;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    return undefined;
  }
}

/** The Chromium executable; throws with the install command when there is none. */
function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error(INSTALL_HINT);
  return found;
}

module.exports = { findChromium, chromiumPath, INSTALL_HINT };
