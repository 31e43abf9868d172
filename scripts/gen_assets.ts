// Writes the index of the files in assets/ (src/resources/generated/assets/assets_gen.ts).
// `npm run gen:assets` rewrites it; `npm run gen:assets -- --check` fails when it is stale.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

export const ASSETS_DIR = 'assets';
export const INDEX_FILE = 'src/resources/generated/assets/assets_gen.ts';

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

export interface PictureSize {
  width: number;
  height: number;
}

function svgLength(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*[\d.]+(px)?\s*$/.test(value)) return undefined;
  return Number.parseFloat(value);
}

/** Width and height of a PNG, JPEG, GIF or SVG file, when its header gives them. */
export function pictureSize(name: string, bytes: Buffer): PictureSize | undefined {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png' && bytes.length >= 24 && bytes.toString('latin1', 12, 16) === 'IHDR') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (ext === 'gif' && bytes.length >= 10 && bytes.toString('latin1', 0, 3) === 'GIF') {
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if ((ext === 'jpg' || ext === 'jpeg') && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 9 < bytes.length && bytes[at] === 0xff) {
      const marker = bytes[at + 1]!;
      const length = bytes.readUInt16BE(at + 2);
      // Start-of-frame markers carry the size; 0xC4, 0xC8 and 0xCC share the range but do not.
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
      at += 2 + length;
    }
    return undefined;
  }
  if (ext === 'svg') {
    const root = /<svg\b[^>]*>/i.exec(bytes.toString('utf8'))?.[0] ?? '';
    const attr = (key: string) => new RegExp(`\\s${key}="([^"]*)"`).exec(root)?.[1];
    const width = svgLength(attr('width'));
    const height = svgLength(attr('height'));
    if (width !== undefined && height !== undefined) return { width, height };
    const box = attr('viewBox')
      ?.trim()
      .split(/[\s,]+/)
      .map(Number);
    if (box?.length === 4 && box.every(Number.isFinite)) return { width: box[2]!, height: box[3]! };
  }
  return undefined;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(path);
      return entry.isFile() && !entry.name.startsWith('.') ? [path] : [];
    })
    .sort();
}

/** A word in capitals (a country code, "DOMINICAN") counts as one plain word. */
const plain = (word: string): string => (/^[A-Z][A-Z0-9]*$/.test(word) ? word.toLowerCase() : word);

const camel = (text: string): string => {
  const words = text
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map(plain);
  const name = words
    .map((w, i) =>
      i === 0 ? w.charAt(0).toLowerCase() + w.slice(1) : w.charAt(0).toUpperCase() + w.slice(1),
    )
    .join('');
  return /^\d/.test(name) ? `a${name}` : name;
};

interface Entry {
  /** "assets/<name>": the pictures of assets/images/ sit at the top, other folders keep their name. */
  assetPath: string;
  file: string;
  group: string;
  key: string;
  size: PictureSize | undefined;
  picture: boolean;
}

function entries(root: string, assetsDir: string): Entry[] {
  return filesUnder(join(root, assetsDir)).map((file) => {
    const inAssets = relative(join(root, assetsDir), file).split(sep);
    const top = inAssets[0] === 'images' ? inAssets.slice(1) : inAssets;
    const name = top[top.length - 1]!;
    const picture = PICTURE.test(name);
    return {
      assetPath: ['assets', ...top].join('/'),
      file: relative(root, file).split(sep).join('/'),
      group: top.slice(0, -1).join('/'),
      key: camel(name.replace(/\.[^.]+$/, '')),
      size: picture ? pictureSize(name, readFileSync(file)) : undefined,
      picture,
    };
  });
}

/** The source of the index module for the files under `assetsDir`, formatted as the project's code. */
export async function generateAssetIndex(root = '.', assetsDir = ASSETS_DIR): Promise<string> {
  const list = entries(root, assetsDir);
  const fromIndex = '../'.repeat(INDEX_FILE.split('/').length - 1);
  const imports: string[] = [];
  const groups = new Map<string, string[]>();
  const seen = new Set<string>();
  for (const entry of list) {
    const id = `${camel(`${entry.group} ${entry.key}`)}Url`;
    const groupKey = `${entry.group}/${entry.key}`;
    if (seen.has(groupKey))
      throw new Error(`Two assets are both named "${entry.key}" in "${entry.group || 'assets'}"`);
    seen.add(groupKey);
    imports.push(`import ${id} from '${fromIndex}${entry.file}${entry.picture ? '' : '?url'}';`);
    const size = entry.size ? `, { size: { width: ${entry.size.width}, height: ${entry.size.height} } }` : '';
    const value = entry.picture ? `new AssetGenImage('${entry.assetPath}', ${id}${size})` : id;
    const members = groups.get(entry.group) ?? [];
    members.push(`  ${entry.key}: ${value},`);
    groups.set(entry.group, members);
  }
  const groupName = (group: string) =>
    `Assets${group
      .split('/')
      .map((g) => camel(g).replace(/^./, (c) => c.toUpperCase()))
      .join('')}Gen`;
  const blocks: string[] = [];
  const top: string[] = [...(groups.get('') ?? [])];
  for (const [group, members] of groups) {
    if (group === '') continue;
    blocks.push(
      `/** The files of "assets/${group}/". */\nexport const ${groupName(group)} = {\n${members.join('\n')}\n} as const;`,
    );
    top.push(`  ${camel(group)}: ${groupName(group)},`);
  }
  const source = [
    '// Generated by scripts/gen_assets.ts from the files in assets/: do not edit.',
    '// Run `npm run gen:assets` after adding, renaming or removing one.',
    `import { AssetGenImage } from '../../../widgets/image/asset_gen_image';`,
    ...imports,
    '',
    ...blocks.flatMap((block) => [block, '']),
    '',
    '/** Every file shipped in assets/, by name: pictures as `AssetGenImage`, other files as their address. */',
    `export const Assets = {\n${top.join('\n')}\n} as const;`,
    '',
  ].join('\n');
  // Formatted as the project's code, wherever the files come from.
  const config = (await resolveConfig(fileURLToPath(new URL(`../${INDEX_FILE}`, import.meta.url)))) ?? {};
  return format(source, { ...config, filepath: INDEX_FILE });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const source = await generateAssetIndex();
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(INDEX_FILE, 'utf8');
    } catch {
      // missing counts as stale
    }
    if (current !== source) {
      console.error(`${INDEX_FILE} does not match assets/: run npm run gen:assets`);
      process.exit(1);
    }
  } else {
    writeFileSync(INDEX_FILE, source);
    console.log(`wrote ${INDEX_FILE}`);
  }
}
