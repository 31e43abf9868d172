/*
 * These tests request the brands' web pages from an in-process sandbox and look for language,
 * brand and content in the HTML. They also run the app's own address builders against the
 * environment files and check that each address they produce has a page here. Those builders read
 * global settings for brand, language and configuration, which therefore have to be reset between
 * tests.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { nameIn } from '../universe/destinations';
import { brandSites, dealHotels } from './brand_sites';
import { AppConfig } from '../../src/env/app_config';
import { AppType } from '../../src/env/app_type';
import { InMemoryEnvFileSource } from '../../src/env/env_file_source';
import {
  brandDataProtectionUrl,
  brandHolidayRentalsUrl,
  brandSustainabilityUrl,
} from '../../src/model/deeplinks/brand_hosts';
import { NavigationUtils } from '../../src/screens/root/navigation_utils';
import { LanguageUtils } from '../../src/utils/language/language_utils';
import { InMemoryPreferencesStore } from '../../src/platform/preferences';

/**
 * One app serves all tests, as they only read pages and leave nothing behind in it.
 */
const { app } = createSandbox([brandSites]);

async function get(path: string, headers: Record<string, string> = {}) {
  const answer = await app.request(path, { headers });
  return { status: answer.status, text: await answer.text() };
}

afterEach(() => {
  AppType.reset();
  LanguageUtils.resetForTests();
  AppConfig.resetForTests();
});

describe("the brands' own web pages", () => {
  it.each<[string, string, string, string, Record<string, string>?]>([
    ['/sites/quenor/www/deals/', 'de', 'VEXO', 'Quenor Deals'],
    ['/sites/stelvo/int/deals/fr', 'fr', 'STVL', 'Offres Stelvo'],
    ['/sites/quenor/int/deals/pl', 'pl', 'VEXO', 'Oferty Quenor'],
    ['/sites/stelvo/int/deals/en?cur=gbp', 'en', 'STVL', 'Stelvo Deals'],
    ['/sites/stelvo/ferienwohnungen/', 'de', 'STVL', 'Stelvo-Ferienhäuser'],
    // The label page has no language in its address: it follows the browser's.
    [
      '/sites/quenor/www/sustainability',
      'de',
      'VEXO',
      'Verolia-Nachhaltigkeit',
      { 'accept-language': 'de-DE,de;q=0.9' },
    ],
    [
      '/sites/stelvo/www/sustainability',
      'en',
      'STVL',
      'Verolia Sustainability',
      { 'accept-language': 'fr-FR,en;q=0.5' },
    ],
    ['/sites/quenor/www/datenschutz?l=de', 'de', 'VEXO', 'Datenschutzerklärung'],
    ['/sites/stelvo/www/datenschutz?l=en', 'en', 'STVL', 'Privacy policy'],
    ['/sites/quenor/www/datenschutz?l=<b>', 'en', 'VEXO', 'Privacy policy'],
  ])('%s answers in language %s, brand %s', async (path, language, brand, heading, headers = {}) => {
    const page = await get(path, headers);
    expect(page.status).toBe(200);
    expect(page.text).toContain(`<html lang="${language}" data-brand="${brand}">`);
    expect(page.text).toContain(`<h1>${heading}</h1>`);
    // Matters for the row that sends markup as its language: the page falls back to English and
    // must not echo the value.
    expect(page.text).not.toContain('<b>');
  });

  // Three different reasons for a 404: a language that only the other brand offers, one that
  // neither offers, and an unknown brand.
  it.each(['/sites/stelvo/int/deals/pl', '/sites/quenor/int/deals/es', '/sites/other/www/deals/'])(
    'has no page at %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('names hotels of the sandbox with their city in the language of the page', async () => {
    const { text } = await get('/sites/quenor/int/deals/it');
    const hotels = dealHotels();
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(hotels.length).toBeGreaterThan(2);
    for (const { hotel } of hotels)
      expect(text).toContain(
        `${hotel.name.replaceAll("'", '&#39;')}, ${nameIn(hotel.destination.names, 'it')} · Hotel ${hotel.stars} stelle`,
      );
    // No prices: they could not agree with the hotels' offers.
    expect(text.split('<main>')[1]).not.toMatch(/€|£|\d+[.,]\d{2}/);
  });

  it('explains the three levels and nine areas of the label and tells how to delete an account', async () => {
    const label = (await get('/sites/quenor/www/sustainability')).text;
    for (const level of ['Basic', 'Advanced', 'Professional']) expect(label).toContain(`<h3>${level}</h3>`);
    // Levels and areas share the same card markup, so three levels and nine areas make twelve.
    expect(label.match(/<li class="card">/g)).toHaveLength(12);
    expect(label).toContain('<h3>Energy Management</h3>');
    const privacy = (await get('/sites/stelvo/www/datenschutz?l=de')).text;
    expect(privacy).toContain('<h2 id="delete-account" style="margin-top: 0">Konto löschen</h2>');
    expect(privacy).toContain('href="mailto:privacy@stelvo.example?subject=Mein%20Konto%20l%C3%B6schen"');
  });

  it.each(['.iut.env', '.stag.env'])(
    'answers every page address the app builds from env/%s, in both brands',
    async (file) => {
      // The configuration is reset for a named flavour before loading. Either file's text is then
      // supplied under the same key, env/.iut.env, so both go through the same loading path.
      AppConfig.resetForTests('vexowebStag');
      const text = readFileSync(`env/${file}`, 'utf8');
      await AppConfig.load(
        new InMemoryPreferencesStore(),
        new InMemoryEnvFileSource({ 'env/.iut.env': text }),
      );
      for (const brand of ['vexo', 'stvl'] as const) {
        AppType.appType = brand;
        const addresses = [
          ...['de_DE', 'en_GB', 'en_US', 'es_ES', 'fr_FR', 'it_IT', 'nl_NL', 'pl_PL'].map((localeName) => {
            // The locale is set right before each address is built, since the builder takes no
            // language argument. Eight deals addresses and four others make twelve per brand.
            LanguageUtils.resetForTests(localeName);
            return brand === 'vexo'
              ? NavigationUtils.urlForVEXODealsWebView()
              : NavigationUtils.urlForSTVLDealsWebView();
          }),
          brandHolidayRentalsUrl(),
          brandSustainabilityUrl(),
          brandDataProtectionUrl('de'),
          brandDataProtectionUrl('en'),
        ];
        for (const address of addresses) {
          const url = new URL(address);
          // The app under test is called by path and query only, so the origin has to be checked
          // separately. The address is passed as the message to show which one failed.
          expect(url.origin, address).toBe('http://127.0.0.1:4010');
          expect((await get(`${url.pathname}${url.search}`)).status, address).toBe(200);
        }
      }
    },
  );
});
