import { expect, test as base } from '@playwright/test';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { SANDBOX_URL } from './ports';

/**
 * Sets a preference of the app's page to true before its scripts run. Only there: the script runs
 * in every frame, and in a sandboxed one (a content card) reading the storage throws.
 */
async function presetFlag(context: BrowserContext, key: string): Promise<void> {
  await context.addInitScript((name) => {
    if (window === window.top) window.localStorage.setItem(name, 'true');
  }, key);
}

/**
 * Browser tests of the app: the consent banner, the onboarding and the registration sheet of the
 * first start are switched off unless a test asks for them, so that they do not cover the screens
 * under test.
 */
export const test = base.extend<{
  consentBanner: boolean;
  registerSheetAtStart: boolean;
  onboardingAtStart: boolean;
}>({
  consentBanner: [false, { option: true }],
  registerSheetAtStart: [false, { option: true }],
  onboardingAtStart: [false, { option: true }],
  context: async ({ context, consentBanner, registerSheetAtStart, onboardingAtStart }, use) => {
    if (!onboardingAtStart) await presetFlag(context, 'app.prefs.onBoardingOpenedKey');
    if (!consentBanner) await presetFlag(context, 'app.prefs.consentBannerDisabled');
    if (!registerSheetAtStart) await presetFlag(context, 'app.prefs.registerOnboardingStatus');
    await use(context);
  },
  page: async ({ page, request }, use, testInfo) => {
    // What the page itself reported: a failure's log then says whether the app broke or was slow.
    const seen: string[] = [];
    const note = (line: string) => {
      if (seen.length < 8) seen.push(line.replace(/\s+/g, ' ').slice(0, 200));
    };
    page.on('pageerror', (error) => note(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') note(`console: ${message.text()}`);
    });
    page.on('requestfailed', (request) =>
      note(`failed: ${request.url()} ${request.failure()?.errorText ?? ''}`),
    );
    page.on('response', (response) => {
      if (response.status() >= 400) note(`${response.status()}: ${response.url()}`);
    });
    await use(page);
    // A fault or a changed hotel a test leaves behind would fail the next test of this worker, on
    // the same sandbox.
    await Promise.all(
      ['faults', 'hotels'].map((what) =>
        request.delete(`${SANDBOX_URL}/__sandbox/${what}`).catch(() => undefined),
      ),
    );
    if (testInfo.status === testInfo.expectedStatus) return;
    const shown = await Promise.race([
      page.evaluate(() => document.body.innerText).catch(() => ''),
      new Promise<string>((resolve) => setTimeout(() => resolve('(the page did not answer)'), 2_000)),
    ]);
    testInfo.annotations.push({
      type: 'page',
      description: [...seen, `shown: ${shown.replace(/\s+/g, ' ').slice(0, 200)}`].join('\n'),
    });
  },
});

export { expect } from '@playwright/test';

/** The login sheet's texts in the app language of a test. */
export interface LoginTexts {
  readonly title: string;
  readonly email: string;
  readonly button: string;
}

export const ENGLISH_LOGIN: LoginTexts = {
  title: 'Log in to your account',
  email: 'Email address',
  button: 'Log in',
};
export const GERMAN_LOGIN: LoginTexts = {
  title: 'Melden Sie sich in Ihrem Konto an',
  email: 'E-Mail-Adresse',
  button: 'Anmelden',
};

/** Signs the sandbox account in through the login link's sheet, in English unless told otherwise. */
export async function signIn(page: Page, texts: LoginTexts = ENGLISH_LOGIN): Promise<void> {
  await page.goto('/#/user/login');
  const sheet = page.getByRole('dialog', { name: texts.title });
  await sheet.getByLabel(texts.email).fill('alex@sandbox.example');
  await sheet.locator('input[type="password"]').fill('Sandbox1!');
  await sheet.getByRole('button', { name: texts.button, exact: true }).click();
  await expect(sheet).toBeHidden();
}

/** Presses Tab until the target has the focus; fails when Tab never reaches it. */
export async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 60; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * Moves the focus within a list by its arrow keys (down, then up) until the target has it, as a
 * list that is one Tab stop is walked; fails when the arrows never reach it. Waits for the list to
 * take the focus first, as a sheet hands it to its list once it has opened.
 */
export async function arrowTo(page: Page, target: Locator): Promise<void> {
  // The focused option's place among the target list's options, -1 while the focus is elsewhere;
  // a place, not a text, as neighbouring rows may read alike.
  const focusedAt = () =>
    target.evaluate((el) => {
      const options = [...(el.closest('[role="listbox"]')?.querySelectorAll('[role="option"]') ?? [])];
      return options.findIndex((option) => option === document.activeElement);
    });
  await expect.poll(focusedAt, { message: `the list of ${target.toString()} has the focus` }).not.toBe(-1);
  for (const key of ['ArrowDown', 'ArrowUp']) {
    for (let i = 0; i < 300; i++) {
      if (await target.evaluate((el) => el === document.activeElement)) return;
      const before = await focusedAt();
      await page.keyboard.press(key);
      // The end of the list.
      if ((await focusedAt()) === before) break;
    }
  }
  throw new Error(`The arrows never reached ${target.toString()}`);
}

/** What `read` finds once it finds the same twice in a row: the page (a smooth scroll, say) has come to rest. */
export async function settledReading<T>(read: () => Promise<T>): Promise<T> {
  let value = await read();
  await expect
    .poll(async () => {
      const last = JSON.stringify(value);
      value = await read();
      return JSON.stringify(value) === last;
    })
    .toBe(true);
  return value;
}

/**
 * The page on a screen of that size with the traveller's text size set: the root font size, 16 px
 * at 100 % (22.4 px is 140 %, 32 px 200 %), from the first document on.
 */
export async function atTextSize(
  page: Page,
  viewport: { width: number; height: number },
  rootFontSize: string,
): Promise<void> {
  await page.setViewportSize(viewport);
  await page.addInitScript(
    (size) =>
      document.addEventListener('DOMContentLoaded', () =>
        document.documentElement.style.setProperty('font-size', size),
      ),
    rootFontSize,
  );
}

/**
 * Waits until the page has drawn two more frames and every running animation and transition that
 * ends has ended: the page is at rest, whatever the machine's speed.
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    for (;;) {
      await frame();
      await frame();
      // Spinners and shimmers repeat for ever: only animations that end are waited for. Each is
      // asked again every frame rather than awaited: one on a page that another covers is not
      // updated there, so its end would never be told, though asking finds it over.
      const running = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
      if (running.length === 0) return;
    }
  });
}

/**
 * Texts and controls the page does not show whole: the page scrolling sideways, a text or control
 * reaching past the screen's edge or under the edge of the box that cuts it (a box that scrolls
 * up and down cuts what runs past its sides; one that scrolls sideways on purpose, a row of chips
 * or a carousel, shows the rest), a text running past the top or bottom of a box that does not
 * scroll it, and a text wider than its own box that is cut (or spills over its neighbours)
 * without the ellipsis that tells it goes on.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  // Past the slides and fades of the screen.
  await atRest(page);
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    const scroller = document.scrollingElement;
    if (scroller && scroller.scrollWidth > width) faults.push(`the page is ${scroller.scrollWidth} px wide`);
    // A box scrolls sideways on purpose where its styles let it scroll across but not down: the
    // computed style cannot tell, as either axis scrolling makes both compute to scroll.
    const sideways = new Set<Element>();
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const visit = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule && scrolls(rule.style.overflowX) && !scrolls(rule.style.overflowY)) {
          for (const box of document.querySelectorAll(rule.selectorText)) sideways.add(box);
        }
        if (rule instanceof CSSGroupingRule) visit(rule.cssRules);
      }
    };
    for (const sheet of document.styleSheets) visit(sheet.cssRules);
    const inSidewaysRow = (el: Element) => {
      for (let box = el.parentElement; box; box = box.parentElement) if (sideways.has(box)) return true;
      return false;
    };
    /**
     * The edges a box must stay within: its nearest box that does not let it out, and the screen
     * unless that box lies in a row that scrolls sideways, where it may wait beyond the screen.
     */
    const edges = (el: Element): { left: number; right: number } | undefined => {
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        if (sideways.has(box)) return undefined;
        if (getComputedStyle(box).overflowX === 'visible') continue;
        const { left, right } = box.getBoundingClientRect();
        if (inSidewaysRow(box)) return { left, right };
        return { left: Math.max(left, 0), right: Math.min(right, width) };
      }
      return { left: 0, right: width };
    };
    /** The box that cuts what runs past its top or bottom: the nearest one that neither shows nor scrolls it. */
    const lid = (el: Element): DOMRect | undefined => {
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const overflow = getComputedStyle(box).overflowY;
        if (overflow === 'visible') continue;
        return scrolls(overflow) ? undefined : box.getBoundingClientRect();
      }
      return undefined;
    };
    const CONTROLS = 'button, input, select, textarea, a[href], [role="button"], [role="link"]';
    for (const el of document.body.querySelectorAll('*')) {
      if (!(el instanceof HTMLElement) || el.closest('[inert], [aria-hidden="true"]')) continue;
      if (!el.checkVisibility()) continue;
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own && !el.matches(CONTROLS)) continue;
      const rect = el.getBoundingClientRect();
      // Visually hidden texts, for screen readers only.
      if (rect.width <= 1 || rect.height <= 1) continue;
      const text = `"${(el.textContent?.trim() || el.getAttribute('aria-label') || el.className).slice(0, 50)}"`;
      const edge = edges(el);
      if (edge && (rect.right > edge.right + 1 || rect.left < edge.left - 1)) {
        faults.push(`${text} runs past the edge of its box or the screen`);
      }
      if (!own) continue;
      const cut = lid(el);
      if (cut && (rect.bottom > cut.bottom + 1 || rect.top < cut.top - 1)) {
        faults.push(`${text} is cut at the top or bottom of its box`);
      }
      const style = getComputedStyle(el);
      if (el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1 && style.textOverflow !== 'ellipsis') {
        faults.push(`${text} is ${el.scrollWidth} px wide in a box of ${el.clientWidth}`);
      }
    }
    return faults;
  });
}

/**
 * The words within `scope` that are drawn broken over two lines, as a box too narrow for them
 * breaks them ("Stor-nieren"). A break at a hyphen or slash is a break between words.
 */
export async function brokenWords(scope: Locator): Promise<string[]> {
  await atRest(scope.page());
  return scope.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement;
      if (!box?.checkVisibility()) continue;
      // Visually hidden texts, for screen readers only.
      const { width, height } = box.getBoundingClientRect();
      if (width <= 1 || height <= 1) continue;
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/[^\s\-‑/]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
}

/**
 * Presses `key` `steps` times and names each control of the page the focus reached under one of
 * the bars that stay at an edge while the page scrolls beneath them (CSS selectors); a bar that is
 * not shown, or is still more see-through than not, covers nothing.
 */
export async function focusedUnderBars(
  page: Page,
  key: string,
  steps: number,
  bars: string[],
): Promise<string[]> {
  const covered: string[] = [];
  for (let i = 0; i < steps; i++) {
    await page.keyboard.press(key);
    const under = await page.evaluate(async (selectors) => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || focused === document.body) return undefined;
      const box = focused.getBoundingClientRect();
      for (const bar of selectors.flatMap((selector) => [...document.querySelectorAll(selector)])) {
        // Only what scrolls beneath the bar: its own controls and the app's fixed ones do not.
        const page = bar.closest('.app-navigator__route');
        if (bar.contains(focused) || !page?.contains(focused)) continue;
        if (Number(getComputedStyle(bar).opacity) < 0.5) continue;
        const edge = bar.getBoundingClientRect();
        if (edge.height > 0 && box.top < edge.bottom - 1 && box.bottom > edge.top + 1)
          return (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim().slice(0, 40);
      }
      return undefined;
    }, bars);
    if (under !== undefined) covered.push(under);
  }
  return covered;
}

/** Waits until `read` gives the same answer on two reads one frame apart. */
export async function steady<T>(page: Page, read: () => Promise<T>): Promise<T> {
  let last = JSON.stringify(await read());
  for (;;) {
    await atRest(page);
    const value = await read();
    const text = JSON.stringify(value);
    if (text === last) return value;
    last = text;
  }
}

/** The display currency the app starts with in this context, by its code. */
export async function displayCurrency(context: BrowserContext, code: string): Promise<void> {
  await context.addInitScript(
    (currency) =>
      window.localStorage.setItem(
        'app.prefs.userCurrency',
        JSON.stringify(JSON.stringify({ userCurrencyCode: currency })),
      ),
    code,
  );
}

/** Every page of the context opens in the app language `code` ("de", "pl", ...), as if picked in the settings. */
export async function inLanguage(context: BrowserContext, code: string): Promise<void> {
  await context.addInitScript(
    (language) =>
      window.localStorage.setItem(
        'app.prefs.selectedLanguageOption',
        JSON.stringify(JSON.stringify({ languageOption: `LanguageCode.${language}` })),
      ),
    code,
  );
}

/**
 * Takes the page offline once the error popups' code has come. It comes in an idle moment after
 * the first screen, which a busy machine may leave for seconds after the page's requests went
 * quiet: it is waited for, and what it asks for, first.
 */
export async function goOfflineWithErrorPopups(page: Page, context: BrowserContext): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/error_popups-[^/]*\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
}

/** A real mouse press and release at the middle of where the target is when the button goes down. */
export async function pressAndRelease(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await atRest(page);
  // The floating dev-tools button may still stand over it until it has found a free spot.
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}
