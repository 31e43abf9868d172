// The asset index on the development server: its pictures' addresses without a module each.
import { dirname, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** The generated asset index (scripts/gen_assets.ts), one default import per file. */
const ASSET_INDEX = /[\\/]src[\\/]widgets[\\/]image[\\/]assets[\\/]assets(?:_\w+)?_gen\.ts$/;
const FILE_IMPORT = /^import (\w+) from '(\.[^'?]+\.(?:png|svg|jpe?g|webp|gif|json|html))(\?url)?';$/gm;

/**
 * The index's imports as the addresses the server answers them with (`base` and the file's path
 * under `root`), each on its own line as before. A file outside `root` keeps its import.
 */
export function assetIndexAsUrls(code: string, file: string, root: string, base: string): string {
  return code.replace(FILE_IMPORT, (statement, name: string, path: string) => {
    const target = relative(root, resolve(dirname(file), path));
    if (target.startsWith('..')) return statement;
    return `const ${name} = ${JSON.stringify(base + target.split(sep).join('/'))};`;
  });
}

/**
 * The builds turn each import of the asset index into its file's address, and a picture loads
 * where it is drawn. The development server answered each import as a module of its own: the
 * first screen waited for every picture's module, and the first phone number field for every
 * country's flag (about 230 requests). Here the index carries the addresses itself, as in a build.
 */
export function assetIndexOnDevServer(): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'asset-index-on-dev-server',
    apply: (_, { command }) => command === 'serve' && !process.env.VITEST,
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transform(code, id) {
      const file = id.split('?')[0]!;
      if (!ASSET_INDEX.test(file)) return undefined;
      return { code: assetIndexAsUrls(code, file, root, base), map: null };
    },
  };
}
