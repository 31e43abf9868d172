import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { SandboxModule } from '../server';
import type { Language } from '../universe/destinations';

/**
 * The look of a hosted page (the card vault's, the venue site's) as the app asks for it: its
 * language and its brand. Both are matched against the known ones, so nothing the address carries
 * is written into a page as it stands.
 */

export const PAGE_LANGUAGES: readonly Language[] = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl'];

/** The locale each language formats dates and amounts in. */
export const PAGE_LOCALES: Readonly<Record<Language, string>> = {
  de: 'de-DE',
  en: 'en-GB',
  es: 'es-ES',
  fr: 'fr-FR',
  it: 'it-IT',
  nl: 'nl-NL',
  pl: 'pl-PL',
};

export type PageBrand = 'VEXO' | 'STVL';

export interface BrandLook {
  /** The brand's button colour and the text on it (4.5:1 at least). */
  readonly accent: string;
  readonly onAccent: string;
  /** The keyboard focus ring, 3:1 on white. */
  readonly focus: string;
}

/**
 * The colours the app's own buttons have: Stelvo's orange is darkened there for white text to
 * read, and so it is here.
 */
export const BRAND_LOOKS: Readonly<Record<PageBrand, BrandLook>> = {
  VEXO: { accent: '#28F0D9', onAccent: '#121212', focus: '#307FE2' },
  STVL: { accent: '#C15800', onAccent: '#FFFFFF', focus: '#0A7EA4' },
};

export interface PageLook {
  readonly language: Language;
  readonly locale: string;
  readonly brand: PageBrand;
  readonly colours: BrandLook;
}

/** The look asked for by a language code and a brand; English and the main brand for anything unknown. */
export function pageLookOf(language: string | null | undefined, brand: string | null | undefined): PageLook {
  const asked = (language ?? '').toLowerCase();
  const known = PAGE_LANGUAGES.find((code) => code === asked) ?? 'en';
  const shown: PageBrand = brand === 'STVL' ? 'STVL' : 'VEXO';
  return { language: known, locale: PAGE_LOCALES[known], brand: shown, colours: BRAND_LOOKS[shown] };
}

/** The look a page's query asks for ("language", "appType"). */
export function pageLook(query: URLSearchParams): PageLook {
  return pageLookOf(query.get('language'), query.get('appType'));
}

const FONT_FILES = ['latin', 'latin-ext'].flatMap((range) =>
  [400, 600, 700].map((weight) => ({ range, weight, file: `inter-${range}-${weight}-normal.woff2` })),
);

/** Basic Latin and the Latin supplements (Polish, Czech letters) as separate files. */
const UNICODE_RANGES: Readonly<Record<string, string>> = {
  latin: 'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122',
  'latin-ext':
    'U+0100-02AF, U+0304, U+0308, U+0329, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0',
};

/** The app's typeface for a page, from the sandbox's own font service. */
export const INTER_FONT_FACES = FONT_FILES.map(
  ({ range, weight, file }) =>
    `@font-face { font-family: 'Inter'; font-style: normal; font-display: swap; font-weight: ${weight}; ` +
    `src: url('/fonts/${file}') format('woff2'); unicode-range: ${UNICODE_RANGES[range]}; }`,
).join('\n');

/** The stand-in for the public web-font service the hosted pages load their typeface from. */
export const pageFonts: SandboxModule = {
  name: 'page fonts',
  register(app) {
    const folder = join(dirname(createRequire(import.meta.url).resolve('@fontsource/inter')), 'files');
    const files = new Map<string, Buffer>();
    app.get('/fonts/:file', (c) => {
      const name = c.req.param('file');
      // Only the known files: the name is never used as a path as it stands.
      const known = FONT_FILES.find((font) => font.file === name);
      if (!known) return c.notFound();
      let bytes = files.get(known.file);
      if (!bytes) {
        bytes = readFileSync(join(folder, known.file));
        files.set(known.file, bytes);
      }
      return c.body(new Uint8Array(bytes), 200, {
        'content-type': 'font/woff2',
        'cache-control': 'public, max-age=86400',
        'access-control-allow-origin': '*',
      });
    });
  },
};
