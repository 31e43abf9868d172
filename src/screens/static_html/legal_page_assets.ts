import type { PageType } from '../../model/enums/screen_enums';

const ASSET_NAMES: Readonly<Record<PageType, string>> = {
  imprint: 'imprint',
  dataProtection: 'data-protection',
  termsAndConditions: 'terms-conditions',
  cookieGuidelines: 'cookie-guidelines',
};

/** The languages that every legal page is written in; any other falls back to English. */
export const LEGAL_PAGE_LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl'] as const;

// Bundled with the app, each page loaded only when it is opened.
const PAGES = import.meta.glob<string>('../../../assets/html/*.html', { query: '?raw', import: 'default' });

/** "assets/html/terms-conditions-de.html" for the German terms; the English page for other languages. */
export function legalPageAsset(page: PageType, languageCode: string): string {
  const language = (LEGAL_PAGE_LANGUAGES as readonly string[]).includes(languageCode) ? languageCode : 'en';
  return `assets/html/${ASSET_NAMES[page]}-${language}.html`;
}

/** The page's HTML with the brand's name and service address put in; fails when the asset is missing. */
export async function loadLegalPage(
  page: PageType,
  languageCode: string,
  brand: { name: string; serviceEmail: string },
): Promise<string> {
  const asset = legalPageAsset(page, languageCode);
  const load = PAGES[`../../../${asset}`];
  if (!load) throw new Error(`No legal page at ${asset}`);
  return (await load()).replaceAll('{{brand}}', brand.name).replaceAll('{{email}}', brand.serviceEmail);
}
