// Finds a Chromium to drive: CHROMIUM_PATH, or the first browser of that family on PATH.
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * An existing file is enough here; nothing checks that it can be run. CHROMIUM_PATH naming no file
 * gives null without a search of PATH.
 */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : null;
  // Directory order beats name order: google-chrome in the first directory wins over chromium in
  // the second.
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const HOW_TO_INSTALL =
  'No Chromium found for the browser tests. Install it (Debian/Ubuntu: ' +
  '`sudo apt-get update && sudo apt-get install -y chromium`) or set CHROMIUM_PATH ' +
  'to the browser executable.';

module.exports = { findChromium, HOW_TO_INSTALL };
