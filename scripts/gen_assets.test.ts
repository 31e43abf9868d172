/*
 * Checks how picture sizes are read from file headers and how an assets folder turns into
 * generated source. The size cases use hand-built bytes holding little more than the fields the
 * reader looks at. The generator runs once on the project's own folder, otherwise on temporary
 * folders filled from a map of paths to contents and removed after each test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { generateAssetIndex, groupFile, INDEX_FILE, pictureSize } from './gen_assets';

/**
 * The shortest buffer `pictureSize` takes as a PNG: 24 bytes, with the height filling the last
 * four. The chunk length at byte 8 stays zero because the reader checks only the name at byte 12.
 */
const png = (w: number, h: number) => {
  const b = Buffer.alloc(24);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(b);
  b.write('IHDR', 12, 'latin1');
  b.writeUInt32BE(w, 16);
  b.writeUInt32BE(h, 20);
  return b;
};
// Start of image, an APP0 segment to skip, then a baseline frame header.
const jpeg = (w: number, h: number) =>
  Buffer.from([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0,
    4,
    0,
    0,
    0xff,
    0xc0,
    0,
    11,
    8,
    h >> 8,
    h & 255,
    w >> 8,
    w & 255,
    3,
    0,
    0,
  ]);

describe('the asset index', () => {
  it('matches the files in assets/ (run npm run gen:assets when this fails)', async () => {
    for (const [file, source] of Object.entries(await generateAssetIndex())) {
      expect(readFileSync(file, 'utf8'), file).toBe(source);
    }
  });
});

describe('pictureSize', () => {
  // The JPEG reader starts at byte 2, skips 2 + 4 bytes of APP0 and finds the frame header at byte
  // 8. An SVG's own 24 by 20 wins over its viewBox; "100%" is no plain length, so there the
  // viewBox gives 96 by 24. The last JPEG ends before a frame header fits.
  it.each<[string, Buffer, unknown]>([
    ['a.png', png(300, 200), { width: 300, height: 200 }],
    ['a.jpeg', jpeg(720, 1280), { width: 720, height: 1280 }],
    ['a.gif', Buffer.from([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 16, 0, 8, 0]), { width: 16, height: 8 }],
    ['a.svg', Buffer.from('<svg width="24" height="20" viewBox="0 0 48 40">'), { width: 24, height: 20 }],
    ['a.svg', Buffer.from('<svg viewBox="0 0 96 24" width="100%">'), { width: 96, height: 24 }],
    ['a.png', Buffer.from('not a picture'), undefined],
    ['a.jpg', Buffer.from([0xff, 0xd8, 0xff, 0xd9]), undefined],
  ])('reads the size of %s', (name, bytes, size) => {
    expect(pictureSize(name, bytes)).toEqual(size);
  });
});

describe('generateAssetIndex', () => {
  // Holds only the latest folder, so a test that called `folder` twice would leave its first one
  // behind.
  let root: string | undefined;
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
  });
  const folder = (files: Record<string, Buffer | string>) => {
    root = mkdtempSync(join(tmpdir(), 'assets-'));
    for (const [path, content] of Object.entries(files)) {
      mkdirSync(dirname(join(root, 'assets', path)), { recursive: true });
      writeFileSync(join(root, 'assets', path), content);
    }
    return root;
  };

  it('lists pictures at the top, folders as groups and other files as addresses', async () => {
    const sources = await generateAssetIndex(
      folder({
        'images/ic_flag_black.png': png(24, 16),
        'countries/de.png': png(32, 24),
        'html/privacy_de.html': '<p></p>',
        'images/.DS_Store': '',
      }),
    );
    expect(Object.keys(sources).sort()).toEqual(
      [INDEX_FILE, groupFile('countries'), groupFile('html')].sort(),
    );
    // Each picture of the top level is an export of its own, pure, so that unused ones are dropped.
    expect(sources[INDEX_FILE]).toMatch(
      /export const icFlagBlack = \/\* @__PURE__ \*\/ new AssetGenImage\(\s*'assets\/ic_flag_black.png',\s*icFlagBlackUrl,\s*\{\s*size: \{ width: 24, height: 16 \},?\s*\},?\s*\)/,
    );
    expect(sources[INDEX_FILE]).not.toContain('countries');
    expect(sources[groupFile('countries')]).toMatch(
      /export const AssetsCountriesGen = \{\s+de: \/\* @__PURE__ \*\/ new AssetGenImage\('assets\/countries\/de.png'/,
    );
    expect(sources[groupFile('html')]).toContain(
      "import htmlPrivacyDeUrl from '../../../../assets/html/privacy_de.html?url';",
    );
    expect(sources[groupFile('html')]).not.toContain('AssetGenImage');
    // Names that start with a dot are dropped while the folder is walked.
    expect(Object.values(sources).join('')).not.toContain('DS_Store');
  });

  it('refuses two files that would get the same name', async () => {
    // The key leaves out the extension, so both files become "icA" in the same group.
    await expect(
      generateAssetIndex(folder({ 'images/ic_a.png': png(1, 1), 'images/ic_a.svg': '<svg/>' })),
    ).rejects.toThrow('Two assets are both named "icA"');
  });
});
