/*
 * Checks the greeting shown on the home tab and the web addresses built for each brand. The
 * greeting cases pass the hour, name and layout straight in, so they depend on neither the clock
 * nor a device. The address cases read shared static state instead: host settings loaded before
 * each case, then the brand and, for the deals pages, the locale set inside the case. Hooks reset
 * that state after each case, so the order of the cases does not matter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../env/app_config';
import { AppType } from '../../../env/app_type';
import { InMemoryEnvFileSource } from '../../../env/env_file_source';
import {
  brandDataProtectionUrl,
  brandHolidayRentalsUrl,
  brandSustainabilityUrl,
} from '../../../model/deeplinks/brand_hosts';
import { InMemoryPreferencesStore } from '../../../platform/preferences';
import { SEn } from '../../../resources/generated/strings/s_en';
import { greetingFor, greetingLine } from './home_texts';
import { NavigationUtils } from '../../root/navigation_utils';
import { LanguageUtils } from '../../../utils/language/language_utils';

const S_EN = new SEn();

// Brand and locale are static, so a case that picks 'stvl' or 'pl_PL' would otherwise pass them on
// to the next one.
afterEach(() => {
  AppType.reset();
  LanguageUtils.resetForTests();
});

// The second brand's hosts as a sandbox names them: a base address with a path, a trailing slash.
const SETTINGS = [
  'VEXO_WEB_HOST=https://www.quenor.example',
  'VEXO_INT_WEB_HOST=https://int.quenor.example',
  'VEXO_RENTALS_HOST=https://ferienwohnungen.quenor.example',
  'STVL_WEB_HOST=http://127.0.0.1:4010/sites/stelvo/www/',
  'STVL_INT_WEB_HOST=http://127.0.0.1:4010/sites/stelvo/int',
  'STVL_RENTALS_HOST=http://127.0.0.1:4010/sites/stelvo/ferienwohnungen',
].join('\n');

beforeEach(async () => {
  AppConfig.resetForTests('vexowebStag');
  // Awaited so that the hosts are in place before a case builds an address from them.
  await AppConfig.load(
    new InMemoryPreferencesStore(),
    new InMemoryEnvFileSource({ 'env/.iut.env': SETTINGS }),
  );
});
afterEach(() => AppConfig.resetForTests());

describe('home tab texts', () => {
  // The hours sit on both sides of each change: 3 is still evening and 4 is morning, 11 and 12
  // part morning from afternoon, 17 and 18 afternoon from evening.
  it.each([
    [0, 'Good evening'],
    [3, 'Good evening'],
    [4, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [17, 'Good afternoon'],
    [18, 'Good evening'],
    [23, 'Good evening'],
  ])('greets at %i o’clock with "%s"', (hour, greeting) => {
    expect(greetingFor(S_EN, hour)).toBe(greeting);
  });

  // A name of blanks counts as none and ends the greeting with a full stop. Otherwise the name is
  // trimmed, on a line of its own unless the layout is a tablet's: ' Alex ' gives 'Hi,\nAlex'.
  it.each<[string | undefined, boolean, string]>([
    [undefined, false, 'Hi.'],
    ['   ', false, 'Hi.'],
    [' Alex ', false, 'Hi,\nAlex'],
    ['Alex', true, 'Hi, Alex'],
  ])('puts the first name %j after the greeting (tablet %s)', (name, tablet, line) => {
    expect(greetingLine('Hi', name, tablet)).toBe(line);
  });

  // German locales, de_AT included, open the main host without a language; others use the
  // international host. A language the brand does not offer there falls back to English: pl_PL
  // keeps 'pl' for vexo but gets 'en?cur=eur' for stvl. Among these cases only en_GB asks for gbp.
  it.each<[string, string, string]>([
    ['vexo', 'de_DE', 'https://www.quenor.example/deals/'],
    ['vexo', 'fr_FR', 'https://int.quenor.example/deals/fr'],
    ['vexo', 'en_GB', 'https://int.quenor.example/deals/en?cur=gbp'],
    ['vexo', 'en_US', 'https://int.quenor.example/deals/en?cur=eur'],
    ['vexo', 'es_ES', 'https://int.quenor.example/deals/en?cur=eur'],
    ['vexo', 'pl_PL', 'https://int.quenor.example/deals/pl'],
    ['vexo', 'it', 'https://int.quenor.example/deals/it'],
    ['stvl', 'de_AT', 'http://127.0.0.1:4010/sites/stelvo/www/deals/'],
    ['stvl', 'pl_PL', 'http://127.0.0.1:4010/sites/stelvo/int/deals/en?cur=eur'],
    ['stvl', 'it_IT', 'http://127.0.0.1:4010/sites/stelvo/int/deals/it'],
    ['stvl', 'en_GB', 'http://127.0.0.1:4010/sites/stelvo/int/deals/en?cur=gbp'],
  ])('opens the %s deals page for %s at %s', (brand, localeName, url) => {
    AppType.appType = brand as 'vexo' | 'stvl';
    LanguageUtils.resetForTests(localeName);
    // The function is taken off its class and called bare, so it must not rely on `this`.
    const open =
      brand === 'vexo' ? NavigationUtils.urlForVEXODealsWebView : NavigationUtils.urlForSTVLDealsWebView;
    expect(open()).toBe(url);
  });

  it.each<['vexo' | 'stvl', string, string, string, string]>([
    [
      'vexo',
      'https://ferienwohnungen.quenor.example/',
      'https://www.quenor.example/sustainability',
      'https://www.quenor.example/datenschutz?l=de',
      'https://www.quenor.example/datenschutz?l=en',
    ],
    [
      'stvl',
      'http://127.0.0.1:4010/sites/stelvo/ferienwohnungen/',
      'http://127.0.0.1:4010/sites/stelvo/www/sustainability',
      'http://127.0.0.1:4010/sites/stelvo/www/datenschutz?l=de',
      'http://127.0.0.1:4010/sites/stelvo/www/datenschutz?l=en',
    ],
  ])('opens the %s holiday rentals, label and data-protection pages from the settings', (brand, ...urls) => {
    AppType.appType = brand;
    // Compared by position, so the calls must keep the order of the addresses in each row.
    expect([
      brandHolidayRentalsUrl(),
      brandSustainabilityUrl(),
      brandDataProtectionUrl('de'),
      brandDataProtectionUrl('en'),
    ]).toEqual(urls);
  });
});
