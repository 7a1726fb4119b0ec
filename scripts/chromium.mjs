// Finds the Chromium the end-to-end tests and screenshots drive.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * accessSync reports failure by throwing, so the throw becomes false; a missing file and one
 * without execute permission look the same here.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is final: when it is not executable the result is null, with no fallback
  // to PATH.
  if (configured) return executable(configured) ? configured : null;
  // Directory order beats name order: google-chrome in the first directory wins over chromium in
  // the second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

export const CHROMIUM_MISSING =
  'Chromium was not found on PATH (or CHROMIUM_PATH points nowhere).\n' +
  'Install it with:  sudo apt-get install -y chromium\n' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';
