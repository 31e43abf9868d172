/*
 * Checks the legal pages at two levels: loadLegalPage directly, for each page and language, and
 * StaticHtml as the registration opens it. The setup swaps in a recording launcher and registers
 * StaticHtml as the HTML page, so a clicked link is recorded instead of leaving the test.
 * openRegistration returns the navigator, whose routes show what was opened inside the app.
 */
import { appServices } from '../../app_root/app_services';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { PageType } from '../../model/enums/screen_enums';
import {
  RecordingUrlLauncher,
  setUrlLauncherForTests,
  BrowserUrlLauncher,
} from '../../platform/url_launcher/url_launcher';
import { lookupS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/s';
import { loadLocale } from '../../utils/language/locale_loading';
import { SProvider } from '../../utils/language/s_provider';
import { LEGAL_PAGE_LANGUAGES, legalPageAsset, loadLegalPage } from './legal_page_assets';
import { NavigatorController, NavigatorView, pageRoute, routeObserver } from '../../utils/navigation';
import { RegisterFactory } from '../register/register_factory';
import { setHtmlPage } from '../../framework/base';
import { StaticHtml } from './static_html';

let launcher: RecordingUrlLauncher;

beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  setUrlLauncherForTests(launcher);
  setHtmlPage(appServices(), (args) => <StaticHtml page={args.page} pageType={args.pageType} />);
});

afterEach(() => {
  // Unmounts first, so that no mounted view sees the brand, launcher or page builder change. These
  // outlive a test and would otherwise carry over into the next one.
  cleanup();
  AppType.reset();
  setUrlLauncherForTests(new BrowserUrlLauncher());
  setHtmlPage(appServices(), undefined);
});

async function openRegistration(locale: string): Promise<NavigatorController> {
  const nav = new NavigatorController(
    pageRoute(() => <p>home</p>),
    [routeObserver],
  );
  render(
    <SProvider locale={locale}>
      <NavigatorView controller={nav} />
    </SProvider>,
  );
  // The void keeps act synchronous; a returned promise would make this an asynchronous act that
  // has to be awaited.
  act(() => void RegisterFactory.show(nav, 'bookings', 'myBookings', false, {}));
  // The form and the page load with their sheets.
  await act(async () => {
    // Awaiting the same modules inside act lets the lazily loaded content arrive and render before
    // the test goes on.
    await Promise.all([import('../register/register_email_screen'), import('./static_html')]);
  });
  return nav;
}

const STELVO = { name: 'Stelvo', serviceEmail: 'service@stelvo.example' };
const QUENOR = { name: 'Quenor', serviceEmail: 'service@quenor.example' };

describe('legal pages', () => {
  it('every page exists in every language, with the brand named where the page names it', async () => {
    for (const page of PageType.values) {
      for (const language of LEGAL_PAGE_LANGUAGES) {
        // This call is also the check that the asset exists, because loadLegalPage throws when it
        // finds none.
        const html = await loadLegalPage(page, language, STELVO);
        expect(html, `${page}-${language}`).toContain('Stelvo');
        // A leftover "{{" means a placeholder that loadLegalPage does not replace.
        expect(html).not.toContain('{{');
      }
    }
    expect(legalPageAsset('termsAndConditions', 'de')).toBe('assets/html/terms-conditions-de.html');
    // "pt" is not in LEGAL_PAGE_LANGUAGES, so the English page is chosen.
    expect(legalPageAsset('imprint', 'pt')).toBe('assets/html/imprint-en.html');
  });

  it("the imprint names the brand's service address in every language", async () => {
    for (const language of LEGAL_PAGE_LANGUAGES) {
      expect(await loadLegalPage('imprint', language, STELVO), language).toContain(
        '<a href="mailto:service@stelvo.example">service@stelvo.example</a>',
      );
    }
  });

  // The pages tell the way to a screen of the app: it must be the menu's own names.
  it.each([
    { page: 'imprint', path: (s: S) => [s.menuProfile, s.accountContact] },
    { page: 'cookieGuidelines', path: (s: S) => [s.menuProfile, s.accountLegal, s.settingsCookieSettings] },
  ] as const)('the $page page leads through the menu as it is named', async ({ page, path }) => {
    for (const language of LEGAL_PAGE_LANGUAGES) {
      await loadLocale(language);
      const html = await loadLegalPage(page, language, QUENOR);
      // The raw HTML is compared, not rendered text, so the ">" between the menu names appears in
      // its escaped form.
      expect(html, language).toContain(`(${path(lookupS(language)).join(' &gt; ')})`);
    }
  });

  it.each([
    { locale: 'en', brand: 'vexo', link: /terms & conditions/i, page: 'termsAndConditions', linkOut: false },
    {
      locale: 'fr',
      brand: 'stvl',
      link: /politique de confidentialité/i,
      page: 'dataProtection',
      linkOut: true,
    },
  ] as const)(
    'the registration opens the $page page in $locale; its links go to the external browser',
    async ({ locale, brand, link, page, linkOut }) => {
      // Set before rendering, because StaticHtml reads AppType.name when it fills in the brand's
      // name and address.
      AppType.appType = brand;
      await loadLocale(locale);
      const s = lookupS(locale);
      const nav = await openRegistration(locale);
      await userEvent.click(await screen.findByRole('button', { name: link }));
      // The three routes are the home page, the registration and the legal page.
      expect(nav.routes).toHaveLength(3);
      const title = page === 'termsAndConditions' ? s.settingsTermsAndConditions : s.settingsDataProtection;
      expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
      const brandName = brand === 'vexo' ? 'Quenor' : 'Stelvo';
      expect(await screen.findAllByText(new RegExp(`${brandName} GmbH`))).not.toHaveLength(0);
      const external = document.querySelector<HTMLAnchorElement>('.static-html__text a');
      // The terms case expects no link in the text and ends at the return below; only the French
      // case goes on to click one.
      expect(external !== null).toBe(linkOut);
      if (!external) return;
      await userEvent.click(external);
      expect(launcher.launched).toEqual([
        { url: external.getAttribute('href'), mode: 'externalApplication' },
      ]);
      expect(nav.routes).toHaveLength(3);
    },
  );
});
