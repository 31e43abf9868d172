import { expect, test } from './app_test';
import type { APIRequestContext, BrowserContext } from '@playwright/test';
import { a11yViolations, expectNoA11yViolations } from './a11y';
import { SANDBOX_URL, VEXO_URL } from './ports';

/** Every answer of the card-page endpoint, whichever environment the build points at. */
async function cardPageAnswers(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  for (const base of ['/api', '/stag/api']) {
    await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
      data: { pathPrefix: `${base}/services/braze/v1/content-card`, ...fault },
    });
  }
}

/** A card as the engagement back end sends it to the SDK (its short field names). */
const ANNOUNCEMENT = {
  id: 'announcement-1',
  tp: 'short_news',
  ca: 1,
  ea: -1,
  v: false,
  cl: false,
  p: false,
  db: true,
  tt: '',
  ds: '',
  e: { placement: 'app_announcement', content_block_id: 'block-announcement' },
};

/** Consent given, and the engagement service's content-card sync delivering these cards in its own protocol. */
async function deliverCards(context: BrowserContext, cards: readonly object[]): Promise<void> {
  // The engagement service runs only with consent. The app's page only: a card's sandboxed frame
  // may not read the storage.
  await context.addInitScript(() => {
    if (window !== window.top) return;
    window.localStorage.setItem(
      'app.prefs.consentChoices',
      // Preferences are stored as JSON, and the choices are a JSON text themselves.
      JSON.stringify(JSON.stringify({ C0001: true, C0002: true, C0003: true, C0004: true })),
    );
  });
  await context.route('**/engagement/api/v3/content_cards/sync', (route) =>
    route.fulfill({ json: { cards, full_sync: true, last_full_sync_at: 1, last_card_updated_at: 1 } }),
  );
}

test.describe('announcement card', () => {
  test.beforeEach(async ({ context }) => {
    await deliverCards(context, [ANNOUNCEMENT]);
  });

  test('a delivered announcement takes the screen once, and closing it shows the tabs', async ({ page }) => {
    await page.goto('/');
    const announcement = page.getByTestId('announcement-card');
    await expect(announcement).toBeVisible();
    await expect(page.getByRole('navigation')).toHaveCount(0);
    // The frame is named by the page it shows.
    const card = page.frameLocator('iframe[title="Save on your next stay"]');
    await expect(card.getByRole('heading', { name: 'Save on your next stay' })).toBeVisible();
    await expectNoA11yViolations(page);
    // The card's own document lets the traveller zoom (the rules for whole pages do not fit a card).
    const frame = await page.locator('iframe[title="Save on your next stay"]').elementHandle();
    const violations = await a11yViolations((await frame.contentFrame())!);
    expect(violations.filter((v) => v.id === 'meta-viewport')).toEqual([]);

    await card.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByTestId('announcement-card')).toHaveCount(0);
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Search' })).toBeVisible();
    await expectNoA11yViolations(page);

    // Once per run: a new delivery of the same card does not bring it back.
    await page.evaluate(() => {
      (
        window as unknown as { __ENGAGEMENT__: { requestContentCardsRefresh(): void } }
      ).__ENGAGEMENT__.requestContentCardsRefresh();
    });
    await expect(page.getByTestId('announcement-card')).toHaveCount(0);
  });

  test.describe('whatever the page answers', () => {
    test.afterEach(async ({ request }) => {
      await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
    });

    test('a page that is no card page has a close control and closes by Escape pressed inside it', async ({
      page,
      request,
    }) => {
      await cardPageAnswers(request, { status: 200, body: { error: 'Bad Gateway' } });
      await page.goto('/');
      const close = page.getByRole('button', { name: 'Close', exact: true });
      await expect(close).toBeVisible();
      await expect(page.frameLocator('iframe[title="Information"]').getByText('Bad Gateway')).toBeVisible();
      await expectNoA11yViolations(page);
      await page.screenshot({ path: '/tmp/announcement/no_card_page.png' });
      await page.frameLocator('iframe[title="Information"]').getByText('Bad Gateway').click();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('announcement-card')).toHaveCount(0);
      await expect(page.getByRole('navigation')).toBeVisible();
    });

    test('a page that takes long can be closed by the back button while it loads', async ({
      page,
      request,
    }) => {
      await cardPageAnswers(request, { delayMs: 20_000 });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('announcement-card')).toHaveCount(0);
      await expect(page.getByRole('navigation')).toBeVisible();
      expect(new URL(page.url()).origin).toBe(VEXO_URL);
    });
  });
});

// The card's keys never reach the app: Escape pressed in a card of the login sheet had left the sheet
// open, where it closes it anywhere else in the sheet.
test('Escape pressed in a content card of the login sheet closes the sheet', async ({ context, page }) => {
  await deliverCards(context, [
    { ...ANNOUNCEMENT, id: 'login-1', e: { placement: 'app_login_top', content_block_id: 'block-login' } },
  ]);
  await page.goto(`${VEXO_URL}/#/user/login`);
  const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
  // The placement is shown twice, above the form and below it.
  const frame = page.locator('iframe[title="Save on your next stay"]').first();
  // Measured, the card takes its page's height and a new frame for the page as measured: clicked
  // before, the old frame could go from under the pointer.
  await expect
    .poll(() => frame.evaluate((box) => Math.round(box.clientHeight) !== Math.round(box.clientWidth)))
    .toBe(true);
  await frame.contentFrame().getByText('Members see lower prices').click();
  // The key is let go only once the sheet has gone: a key-up sent into the card's frame while the
  // sheet takes it away can wait for an answer from the gone frame for good.
  await page.keyboard.down('Escape');
  await expect(sheet).toBeHidden();
  await page.keyboard.up('Escape');
});
