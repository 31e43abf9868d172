// Finds the Chromium that browser tests and benchmarks drive; never downloads one.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is passed over without an error, and the search
  // goes on in PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  // Folders come before names: a google-chrome in the first PATH folder wins over a chromium in
  // the second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export function requireChromium() {
  const found = findChromium();
  if (!found) {
    throw new Error(
      'No Chromium found on PATH or in CHROMIUM_PATH. Install it with: sudo apt-get install chromium',
    );
  }
  return found;
}
