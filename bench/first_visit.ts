import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { S } from '../src/resources/generated/strings/s';
import { SDe } from '../src/resources/generated/strings/s_de';
import { SEn } from '../src/resources/generated/strings/s_en';
import { SEs } from '../src/resources/generated/strings/s_es';
import { SFr } from '../src/resources/generated/strings/s_fr';
import { SIt } from '../src/resources/generated/strings/s_it';
import { SNl } from '../src/resources/generated/strings/s_nl';
import { SPl } from '../src/resources/generated/strings/s_pl';

const TEXTS: Readonly<Record<string, () => S>> = {
  de: () => new SDe(),
  en: () => new SEn(),
  es: () => new SEs(),
  fr: () => new SFr(),
  it: () => new SIt(),
  nl: () => new SNl(),
  pl: () => new SPl(),
};

/** The app's texts in the language of a device locale ("de-DE"). */
export function textsOf(locale: string): S {
  const make = TEXTS[locale.split('-')[0]!];
  if (!make) throw new Error(`No texts for the locale ${locale}`);
  return make();
}

/** The storage a context holds, its local database included. */
export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

const exact = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * A traveller's first visit on an opened page, as they answer it: the consent banner accepted,
 * the onboarding gone through (the registration it leads to left), the registration sheet closed,
 * until the search form shows with nothing over it; the app stores its choices and a currency on
 * the way.
 */
export async function answerFirstVisit(page: Page, locale: string): Promise<void> {
  const s = textsOf(locale);
  const button = (name: string) => page.getByRole('button', { name: exact(name) });
  const accept = button(s.cookieBannerAcceptAll);
  // The registration's own form goes on with a "next" in some languages: leaving it comes first.
  const onboarding = [s.goBack, s.letsGo, s.nextButton].map(button);
  const search = button(s.searchHotels);
  for (let turn = 0; turn < 40; turn++) {
    await page.waitForTimeout(300);
    // A banner that comes up over a page makes the page inert: a click there waits, then tries again.
    const click = (target: Locator) =>
      target
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
    if ((await accept.count()) > 0) {
      await click(accept);
    } else if ((await search.count()) > 0) {
      if ((await page.getByRole('dialog').count()) === 0) break;
      await page.keyboard.press('Escape');
    } else {
      const step = (await Promise.all(onboarding.map((b) => b.count()))).findIndex((n) => n > 0);
      if (step >= 0) await click(onboarding[step]!);
    }
  }
  await search.waitFor();
  // What the first visit loads and stores after its first screen.
  await page.waitForLoadState('networkidle');
}

/** The storage a first visit in the locale leaves at the address: local storage and database. */
export async function firstVisitState(
  newContext: () => Promise<BrowserContext>,
  url: string,
  locale: string,
): Promise<StoredState> {
  const context = await newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await answerFirstVisit(page, locale);
    await page.close();
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}
