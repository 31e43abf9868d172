/*
 * This module serves the static-looking web pages of two brands as HTML built on each request. A
 * route resolves the brand from the address, settles the language by its own rule and passes both
 * to a page builder; an unknown brand, or a deals language the brand lacks, ends in a 404. The
 * builders compose their content from text tables, the sandbox's hotels and the app's own strings,
 * and hand it to one shared frame. They must escape what they insert, because the frame takes
 * their content as finished HTML.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { SandboxModule } from '../server';
import { destinationById, nameIn } from '../universe/destinations';
import { hotelsOf } from '../universe/hotels';
import type { UniverseHotel } from '../universe/hotels';
import {
  AUDIT_CATEGORIES,
  categoryDescription,
  categoryName,
} from '../../src/framework/overlays/verolia/verolia_texts';
import { SDe } from '../../src/resources/generated/strings/s_de';
import { SEn } from '../../src/resources/generated/strings/s_en';
import { BRAND_LOOKS, INTER_FONT_FACES } from './page_look';
import type { PageBrand } from './page_look';
import { DEALS_TEXTS, HOLIDAY_FLATS, LABEL_TEXTS, PRIVACY_TEXTS, RENTALS_TEXTS } from './brand_sites_texts';
import type { DealTheme, DealsLanguage, LabelLanguage } from './brand_sites_texts';

/**
 * The brands' own web pages the app opens, at the staging files' page hosts: each brand's web host
 * ("/sites/quenor/www": the German deals page, the sustainability label page, the data-protection
 * page), its international host ("/sites/quenor/int": the other deals pages) and its
 * holiday-rentals site ("/sites/quenor/ferienwohnungen").
 */

const BRANDS = {
  quenor: {
    code: 'VEXO',
    name: 'Quenor',
    domain: 'quenor.example',
    dealsLanguages: ['en', 'fr', 'it', 'pl'],
  },
  stelvo: { code: 'STVL', name: 'Stelvo', domain: 'stelvo.example', dealsLanguages: ['en', 'fr', 'it'] },
} as const satisfies Record<
  string,
  { code: PageBrand; name: string; domain: string; dealsLanguages: readonly DealsLanguage[] }
>;
type Brand = (typeof BRANDS)[keyof typeof BRANDS];

/**
 * Replaces the five characters in a single pass, so the ampersands it produces are not escaped
 * again. An apostrophe becomes &#39;, and the result fits both element text and quoted attributes.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One page of a brand's site: its bar with the brand name, the heading and the content. */
function page(brand: Brand, language: string, title: string, content: string): string {
  // The title is escaped in this function, but the content is inserted as it is. Callers therefore
  // pass a plain title and content they have escaped; escaping the title beforehand would show
  // entities to the reader.
  const { accent, onAccent, focus } = BRAND_LOOKS[brand.code];
  return `<!doctype html>
<html lang="${language}" data-brand="${brand.code}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)} – ${brand.name}</title>
<style>
  ${INTER_FONT_FACES}
  body { margin: 0; font: 16px/1.5 Inter, Arial, sans-serif; color: #121212; background: #f5f5f5; }
  header { padding: 16px; background: ${accent}; color: ${onAccent}; }
  header p { margin: 0; font-weight: 700; letter-spacing: 0.02em; }
  header h1 { margin: 4px 0 0; font-size: 22px; line-height: 1.3; font-weight: 600; }
  main { max-width: 720px; margin: 0 auto; padding: 16px; }
  h2 { margin: 24px 0 8px; font-size: 18px; font-weight: 600; }
  ul { list-style: none; margin: 0; padding: 0; display: grid; gap: 12px; }
  .card { background: #fff; border: 1px solid #d6d6d6; border-radius: 8px; padding: 12px 16px; }
  .card h3 { margin: 0 0 4px; font-size: 17px; font-weight: 600; }
  .card p, main p { margin: 0 0 8px; }
  .card p:last-child { margin-bottom: 0; }
  .muted { color: #4d4d4d; }
  a { color: #121212; font-weight: 600; }
  a:focus-visible { outline: 3px solid ${focus}; outline-offset: 2px; }
</style>
</head>
<body>
<header>
  <p>${brand.name}</p>
  <h1>${escape(title)}</h1>
</header>
<main>
${content}
</main>
</body>
</html>`;
}

/** The deals of the pages: each names a hotel of the sandbox's world and its city. */
const DEALS: readonly (readonly [locationId: number, theme: DealTheme])[] = [
  [4120, 'weekend'],
  [4130, 'culture'],
  [4140, 'forTwo'],
  [4160, 'early'],
  [4170, 'longStay'],
];

/** The deal's hotel: the destination's first hotel of four stars or more. */
export function dealHotels(): { hotel: UniverseHotel; theme: DealTheme }[] {
  // A deal whose destination is unknown, or has no hotel of four stars or more, is dropped by
  // returning an empty array. The result can thus be shorter than the table, and it keeps the
  // table's order.
  return DEALS.flatMap(([locationId, theme]) => {
    const destination = destinationById(locationId);
    const hotel = destination && hotelsOf(destination).find((candidate) => candidate.stars >= 4);
    return hotel ? [{ hotel, theme }] : [];
  });
}

function dealsPage(brand: Brand, language: DealsLanguage): string {
  const texts = DEALS_TEXTS[language];
  const cards = dealHotels()
    .map(({ hotel, theme }) => {
      // The city is looked up once in the page's language and used twice: beside the hotel name
      // and inside the theme's text.
      const city = nameIn(hotel.destination.names, language);
      const { title, text } = texts.themes[theme];
      return `  <li class="card">
    <h3>${escape(title)}</h3>
    <p>${escape(hotel.name)}, ${escape(city)} · ${escape(texts.stars(hotel.stars))}</p>
    <p class="muted">${escape(text(city))}</p>
  </li>`;
    })
    .join('\n');
  return page(
    brand,
    language,
    texts.heading(brand.name),
    `<p>${escape(texts.intro(brand.name))}</p>
<h2>${escape(texts.deals)}</h2>
<ul>
${cards}
</ul>
<p class="muted" style="margin-top: 16px">${escape(texts.inApp)}</p>`,
  );
}

function rentalsPage(brand: Brand): string {
  // These texts exist in one language here, so the page is marked as German whatever the visitor
  // prefers. The brand affects the heading and the frame, while the list of flats is the same for
  // both.
  const cards = HOLIDAY_FLATS.map(
    (flat) => `  <li class="card">
    <h3>${escape(flat.name)}</h3>
    <p>${escape(flat.place)} · ${escape(flat.region)}</p>
    <p class="muted">${escape(RENTALS_TEXTS.rooms(flat.bedrooms, flat.guests))} · ${escape(flat.feature)}</p>
  </li>`,
  ).join('\n');
  return page(
    brand,
    'de',
    RENTALS_TEXTS.heading(brand.code === 'VEXO'),
    `<p>${escape(RENTALS_TEXTS.intro)}</p>
<h2>${escape(RENTALS_TEXTS.listLabel)}</h2>
<ul>
${cards}
</ul>
<p class="muted" style="margin-top: 16px">${escape(RENTALS_TEXTS.inApp)}</p>`,
  );
}

/** German when the browser asks for it before English; English otherwise. */
export function labelLanguage(acceptLanguage: string | undefined): LabelLanguage {
  // Entries are tried in the order sent and their q weights are ignored. For "fr-FR,en;q=0.5" the
  // first gives "fr" and is passed over, and the second gives "en". A missing or empty header
  // matches nothing and ends in English.
  for (const part of (acceptLanguage ?? '').split(',')) {
    // Cutting at the first hyphen or semicolon removes both region and weight, so "de-DE" and
    // "de;q=0.9" each become "de".
    const primary = part.trim().split(/[-;]/)[0]?.toLowerCase();
    if (primary === 'de' || primary === 'en') return primary;
  }
  return 'en';
}

function labelPage(brand: Brand, language: LabelLanguage): string {
  // The label's wording comes from the app's own string classes, so a change to those strings also
  // changes this page. LABEL_TEXTS adds what is specific to the page.
  const s = language === 'de' ? new SDe() : new SEn();
  const texts = LABEL_TEXTS[language];
  // Each line of the string becomes its own paragraph, as a plain line break would collapse to a
  // space in HTML.
  const about = s.veroliaInfoLarge
    .split('\n')
    .map((paragraph) => `<p>${escape(paragraph)}</p>`)
    .join('\n');
  const levels = texts.levelTexts
    .map(([level, text]) => `  <li class="card"><h3>${escape(level)}</h3><p>${escape(text)}</p></li>`)
    .join('\n');
  // One card per audit category, in the order of the app's list, with name and description in the
  // language of the chosen strings.
  const areas = AUDIT_CATEGORIES.map(
    (category) =>
      `  <li class="card"><h3>${escape(categoryName(category, s))}</h3><p class="muted">${escape(categoryDescription(category, s))}</p></li>`,
  ).join('\n');
  return page(
    brand,
    language,
    s.veroliaSustainability,
    `<h2>${escape(texts.about)}</h2>
${about}
<p>${escape(texts.atBrand(brand.name, s.veroliaFilter))}</p>
<h2>${escape(texts.levels)}</h2>
<ul>
${levels}
</ul>
<h2>${escape(s.categoriesCoveredByVerolia)}</h2>
<ul>
${areas}
</ul>`,
  );
}

function privacyPage(brand: Brand, language: LabelLanguage): string {
  const texts = PRIVACY_TEXTS[language];
  const email = `privacy@${brand.domain}`;
  // The sections come as pairs of heading and paragraphs. Brand name and address are filled in by
  // the text functions before escaping, so those functions should return plain text.
  const sections = texts
    .sections(brand.name, email)
    .map(
      ([heading, paragraphs]) =>
        `<h2>${escape(heading)}</h2>\n${paragraphs.map((text) => `<p>${escape(text)}</p>`).join('\n')}`,
    )
    .join('\n');
  // Two encodings apply in turn. The subject is percent-encoded for the address, so "ö" becomes
  // %C3%B6, and the whole address is HTML-escaped where it enters the href.
  const mail = `mailto:${email}?subject=${encodeURIComponent(texts.deleteSubject)}`;
  return page(
    brand,
    language,
    texts.heading,
    `${sections}
<section class="card" aria-labelledby="delete-account" style="margin-top: 24px">
<h2 id="delete-account" style="margin-top: 0">${escape(texts.deleteHeading)}</h2>
${texts
  .deleteTexts(brand.name)
  .map((text) => `<p>${escape(text)}</p>`)
  .join('\n')}
<p><a href="${escape(mail)}">${escape(texts.deleteMail)}</a></p>
</section>`,
  );
}

function brandOf(c: Context): Brand | undefined {
  const name = c.req.param('brand');
  // The name is compared with the two known keys instead of being used directly as an index, since
  // a name like "constructor" would otherwise find an inherited property.
  return name === 'quenor' || name === 'stelvo' ? BRANDS[name] : undefined;
}

/** The brands' own web pages at the staging files' page hosts. */
export const brandSites: SandboxModule = {
  name: 'brand sites',
  register(app) {
    const routes = new Hono();
    const html = (c: Context, render: (brand: Brand) => string | undefined) => {
      // Both an unknown brand and a renderer that finds no page lead to undefined, so a single
      // check below covers every 404.
      const brand = brandOf(c);
      const body = brand && render(brand);
      return body === undefined ? c.notFound() : c.html(body);
    };
    // Both spellings are registered because Hono by default treats a path with a trailing slash as
    // a different one.
    for (const path of ['/:brand/www/deals', '/:brand/www/deals/'])
      routes.get(path, (c) => html(c, (brand) => dealsPage(brand, 'de')));
    routes.get('/:brand/int/deals/:language', (c) =>
      html(c, (brand) => {
        // Searching the brand's list checks the parameter and narrows its type at once. German is
        // not in either list, so it is served only under the www address.
        const language = brand.dealsLanguages.find((known) => known === c.req.param('language'));
        return language && dealsPage(brand, language);
      }),
    );
    for (const path of ['/:brand/ferienwohnungen', '/:brand/ferienwohnungen/'])
      routes.get(path, (c) => html(c, rentalsPage));
    routes.get('/:brand/www/sustainability', (c) =>
      html(c, (brand) => labelPage(brand, labelLanguage(c.req.header('accept-language')))),
    );
    // Only the exact value "de" selects German. A missing, differently cased or unknown value
    // gives English, so the parameter itself never reaches the page.
    routes.get('/:brand/www/datenschutz', (c) =>
      html(c, (brand) => privacyPage(brand, c.req.query('l') === 'de' ? 'de' : 'en')),
    );
    // The routes above are written without the /sites prefix, which is added here when they are
    // mounted.
    app.route('/sites', routes);
  },
};
