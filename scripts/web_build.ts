// Build steps of the web output that Vite does not take care of: files nobody loads, source maps
// kept out of the served folder.
import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import type { Plugin } from 'vite';

export interface OutputFile {
  readonly fileName: string;
  /** Text of the file as written (code, CSS, HTML); none for binary assets. */
  readonly text: string | undefined;
  readonly isEntry: boolean;
  /** A chunk's own style sheets, which the page loads together with it. */
  readonly css?: readonly string[];
}

/**
 * Chunks that no entry reaches: not an entry, and named by no file that is reached (a dynamic
 * import that the bundler removed as dead code still leaves its chunk behind), with their maps and
 * the style sheets that only they load.
 */
export function unreachableFiles(files: readonly OutputFile[]): string[] {
  // A source map names every module it covers, but loads none of them.
  const loading = files.filter((file) => !file.fileName.endsWith('.map'));
  const prunable = (file: OutputFile) => file.fileName.endsWith('.js') && !file.isEntry;
  const reached = new Set(loading.filter((file) => !prunable(file)).map((file) => file.fileName));
  let grew = true;
  while (grew) {
    grew = false;
    const texts = loading.filter((file) => reached.has(file.fileName)).map((file) => file.text ?? '');
    for (const file of loading) {
      if (reached.has(file.fileName)) continue;
      const name = basename(file.fileName);
      if (texts.some((text) => text.includes(name))) {
        reached.add(file.fileName);
        grew = true;
      }
    }
  }
  const chunks = loading.filter((file) => !reached.has(file.fileName)).map((file) => file.fileName);
  const cssOf = (wanted: (file: OutputFile) => boolean) =>
    new Set(files.filter(wanted).flatMap((file) => file.css ?? []));
  const kept = cssOf((file) => reached.has(file.fileName));
  const styles = [...cssOf((file) => chunks.includes(file.fileName))].filter((css) => !kept.has(css));
  const names = new Set(files.map((file) => file.fileName));
  return [...chunks, ...styles].flatMap((name) =>
    names.has(`${name}.map`) ? [name, `${name}.map`] : [name],
  );
}

/** Leaves the unreachable chunks and style sheets out of the output. */
export function withoutUnreachableFiles(): Plugin {
  return {
    name: 'without-unreachable-files',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const files = Object.values(bundle).map((item) => ({
        fileName: item.fileName,
        text: item.type === 'chunk' ? item.code : typeof item.source === 'string' ? item.source : undefined,
        isEntry: item.type === 'chunk' && item.isEntry,
        css: item.type === 'chunk' ? [...(item.viteMetadata?.importedCss ?? [])] : [],
      }));
      for (const fileName of unreachableFiles(files)) delete bundle[fileName];
    },
  };
}

/** The folder beside the output that takes its source maps, e.g. dist/vexo-prod-sourcemaps. */
export function sourceMapDir(outDir: string): string {
  return join(dirname(outDir), `${basename(outDir)}-sourcemaps`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Moves the source maps out of the served folder, where the monitoring upload takes them; with
 * "hidden" maps the code names none.
 */
export function sourceMapsApart(): Plugin {
  return {
    name: 'source-maps-apart',
    apply: 'build',
    writeBundle(options) {
      const outDir = options.dir;
      if (!outDir) return;
      const target = sourceMapDir(outDir);
      rmSync(target, { recursive: true, force: true });
      for (const file of filesUnder(outDir).filter((path) => path.endsWith('.map'))) {
        const moved = join(target, relative(outDir, file));
        mkdirSync(dirname(moved), { recursive: true });
        renameSync(file, moved);
      }
    },
  };
}
