// The environment files as a build bundles them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { NOT_HELD, STAGING_ONLY } from '../src/env/not_held_keys.ts';

type Brand = 'vexo' | 'stvl';

/**
 * The file's text with only the keys a build of `brand` can read. The other platforms' keys are
 * dropped as the app reads them, and the other brand's (a key naming it: `STVL_…`, `…_STVL_DE`)
 * are never read by a build of one brand; a production build never reads the staging-only keys.
 * The first screen carries the production file, so every line left out is bytes it need not load.
 */
export function bundledEnvText(text: string, brand: Brand, staging: boolean): string {
  const otherBrand = brand === 'vexo' ? 'STVL' : 'VEXO';
  return text
    .split('\n')
    .filter((line) => {
      const key = line.slice(0, line.indexOf('=')).trim();
      if (!staging && STAGING_ONLY.includes(key)) return false;
      return !NOT_HELD.includes(key) && !key.split('_').includes(otherBrand);
    })
    .join('\n');
}

/**
 * Loads the environment files the app imports (`env/.<name>.env?raw`) as a build of `brand`
 * bundles them: the production file from `prodEnvFile`, each after `rewrite`; `staging` for a staging build.
 */
export function bundledEnvFiles(options: {
  brand: Brand;
  staging: boolean;
  prodEnvFile: string;
  rewrite: (text: string) => string;
}): Plugin {
  return {
    name: 'bundled-env-files',
    enforce: 'pre',
    load(id) {
      const match = /^(.*[/\\]env[/\\]\.(prod|iut|stag)\.env)\?raw$/.exec(id);
      if (!match) return null;
      const own = match[1]!;
      const file = match[2] === 'prod' ? resolve(options.prodEnvFile) : own;
      // The server watches the module's own file; another one in its place, too.
      if (file !== resolve(own)) this.addWatchFile(file);
      const text = bundledEnvText(
        options.rewrite(readFileSync(file, 'utf8')),
        options.brand,
        options.staging,
      );
      return `export default ${JSON.stringify(text)};`;
    },
  };
}
