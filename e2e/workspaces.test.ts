/*
 * Drives the workspace search and the insider opt-in of two brands in a browser, with a sandbox
 * server standing behind the app. Each describe block picks its brand through baseURL, so the
 * tests navigate by relative hash paths. Recorded requests, feature flags and injected faults live
 * on the sandbox and not in the page, which is why the blocks that use them reset it before each
 * test. The search tests fill the form dialog, submit it and read the venue site inside an iframe;
 * the insider tests flip a switch and compare the page with what the sandbox recorded.
 */
import type { APIRequestContext } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, GERMAN_LOGIN, inLanguage, signIn, tabTo, test } from './app_test';
import { suggestedCity } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/**
 * One request as the sandbox reports it. The body is raw text, so callers parse the JSON
 * themselves.
 */
interface Recorded {
  readonly method: string;
  readonly body: string;
}

/**
 * Reads back what the app sent to one path. Encoding the path keeps its slashes inside the single
 * query value, and the cast checks nothing at run time. Callers rely on the order of the entries:
 * the insider test expects the opt-in before the opt-out.
 */
async function recorded(request: APIRequestContext, path: string): Promise<Recorded[]> {
  const answer = await request.get(`${SANDBOX_URL}/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as Recorded[];
}

test.describe('Quenor: workspace search', () => {
  test.use({ baseURL: VEXO_URL });
  // The sandbox outlives a test, and one test below sets a feature flag on it, so each starts from
  // a reset.
  test.beforeEach(async ({ request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  test("a meeting-room search from the home tab opens the sandbox's venue list, signed in", async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: /^Book a workspace/ }).click();
    const form = page.getByRole('dialog', { name: 'Book a workspace' });
    await expect(form.getByRole('button', { name: /^Search/ })).toBeVisible();
    await expectNoA11yViolations(page);

    await form.getByRole('button', { name: /^Search/ }).click();
    const places = page.getByRole('dialog', { name: 'Destination' });
    await places.getByRole('combobox').fill('Berlin');
    // Typing only brings up suggestions; the click makes the choice. The dialog must then close
    // and the form's row must carry the city.
    await suggestedCity(places, /^Berlin,/).click();
    await expect(places).toBeHidden();
    await expect(form.getByRole('button', { name: /^Search\s*Berlin/ })).toBeVisible();

    // The row for participants depends on the room type: it is absent at first and appears with 1
    // participant once Meeting room is chosen.
    await expect(form.getByRole('button', { name: /^Participants/ })).toHaveCount(0);
    await form.getByRole('button', { name: /^Type/ }).click();
    await page.getByRole('dialog', { name: 'Type' }).getByText('Meeting room').click();
    await form.getByRole('button', { name: /^Participants\s*1 participant$/ }).click();
    const participants = page.getByRole('dialog', { name: 'Participants' });
    const field = participants.getByRole('textbox', { name: 'Participants' });
    await field.fill('');
    // This first Apply is refused with a message and the dialog stays open, so the same field can
    // then take 12.
    await participants.getByRole('button', { name: 'Apply' }).click();
    await expect(participants.getByText('Please enter the number of participants')).toBeVisible();
    await field.fill('12');
    await participants.getByRole('button', { name: 'Apply' }).click();
    await expect(participants).toBeHidden();
    await expect(form.getByRole('button', { name: /^Participants\s*12 participants$/ })).toBeVisible();

    await form.getByRole('button', { name: /^Date/ }).click();
    // No day is picked, so the form's preset dates stand. Next leads to a further dialog for the
    // hours.
    await page.getByRole('dialog', { name: 'Calendar' }).getByRole('button', { name: 'Next' }).click();
    // The pattern accepts any name with at least one character, and last() takes the latest dialog
    // in document order, the one just opened over the calendar.
    const hours = page.getByRole('dialog', { name: /./ }).last();
    await expect(hours.getByText('From').first()).toBeVisible();
    await expectNoA11yViolations(page);
    // Applying the hours also has to close the calendar beneath, which the next check confirms.
    await hours.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('dialog', { name: 'Calendar' })).toBeHidden();

    await form.getByRole('button', { name: 'Apply' }).click();
    const venues = page.getByRole('dialog', { name: 'Workspaces' });
    await expect(venues).toBeVisible();
    const frame = venues.locator('iframe');
    // getAttribute reads the address once without retrying for a value, so the visible dialog is
    // awaited first. The parameters show that the form's choices reach the site: 12 participants
    // become meetingRoomCapacity=12.
    const src = new URL((await frame.getAttribute('src')) ?? '');
    expect(src.pathname).toBe('/workspaces/venues-list');
    expect(src.searchParams.get('page')).toBe('0');
    expect(src.searchParams.get('multiRooms')).toBe('false');
    expect(src.searchParams.get('roomType')).toBe('MEETING_ROOM');
    expect(src.searchParams.get('meetingRoomCapacity')).toBe('12');
    // Locators on the page do not look into an iframe, so the site's own content needs a frame
    // locator.
    const site = page.frameLocator('.app-web-view__frame');
    await expect(site.getByRole('heading', { name: 'Meeting rooms for 12 in Berlin' })).toBeVisible();
    // The account name shows that the app's sign-in has reached the framed site; this wait gets
    // its own, longer limit.
    await expect(site.getByRole('status')).toHaveText('Signed in as alex@sandbox.example', {
      timeout: scaledMs(15_000),
    });
    await expect(site.getByRole('list', { name: 'Venues' }).getByRole('listitem').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/workspaces-venues.png' });
  });

  test('the "/workspaces" link opens the form; a guest is offered the sign-in once', async ({ page }) => {
    await page.goto('/#/workspaces');
    const form = page.getByRole('dialog', { name: 'Book a workspace' });
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: /^Search/ }).click();
    const places = page.getByRole('dialog', { name: 'Destination' });
    await places.getByRole('combobox').fill('Munich');
    await suggestedCity(places, /^Munich,/).click();
    // No type was chosen here, so the site below must list work desks, the form's default, instead
    // of meeting rooms.
    await form.getByRole('button', { name: 'Apply' }).click();

    const gate = page.getByRole('dialog', { name: 'Exclusive offers' });
    await expect(gate.getByRole('heading', { name: /^Get more exclusive offers/ })).toBeVisible();
    await expectNoA11yViolations(page);
    // Declining must carry on with the submitted search: the venues open without a second Apply.
    await gate.getByRole('button', { name: 'No thanks, continue as guest' }).click();
    const venues = page.getByRole('dialog', { name: 'Workspaces' });
    const site = page.frameLocator('.app-web-view__frame');
    await expect(site.getByRole('heading', { name: 'Work desks in Munich' })).toBeVisible();
    await expect(site.getByRole('status')).toHaveText('Not signed in');
    // The button sits inside the frame, yet it has to close the app's dialog around it.
    await site.getByRole('button', { name: 'Back to the app' }).click();
    await expect(venues).toBeHidden();

    await form.getByRole('button', { name: 'Apply' }).click();
    // Waiting for the venues first gives the next check its meaning: a hidden gate alone would
    // also be true before Apply had taken effect.
    await expect(page.getByRole('dialog', { name: 'Workspaces' })).toBeVisible();
    await expect(gate).toBeHidden();
  });

  test("the workspaces page's buttons work by keyboard", async ({ page, request }) => {
    // Set before the page loads, so the app's first requests already meet the flag.
    await request.put(`${SANDBOX_URL}/__sandbox/feature-flags`, {
      data: { show_local_quenor_benefits: true },
    });
    await page.goto('/');
    const learnMore = page
      .getByRole('list', { name: 'myQuenor benefits' })
      .getByRole('listitem')
      .filter({ hasText: 'New to the Quenor App: Workspaces' })
      .getByRole('button', { name: 'Learn more' });
    // Asks only that the button is in the DOM, since the next step focuses it directly and does
    // not click it.
    await expect(learnMore).toBeAttached({ timeout: scaledMs(15_000) });
    await learnMore.focus();
    await page.keyboard.press('Enter');
    // The card uses the same title, so last() picks the later heading in document order.
    await expect(
      page.getByRole('heading', { name: 'New to the Quenor App: Workspaces' }).last(),
    ).toBeVisible();
    // Checked after the heading has appeared, because a count of zero would also hold on a page
    // that has not been drawn.
    await expect(page.getByText('Special Offer: Save 20% at Design Offices across Germany')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: 'test-results/workspaces-page.png', fullPage: true });

    const feedback = page.getByRole('button', { name: 'Share feedback' }).last();
    await tabTo(page, feedback);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Feedback' });
    await expect(sheet).toBeVisible();
    // The sheet has to be gone before the test tabs on to the next button of the page behind it.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    const letsWork = page.getByRole('button', { name: "Let's work!" });
    await tabTo(page, letsWork);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Book a workspace' })).toBeVisible();
  });
});

test.describe('Quenor: insider programme', () => {
  test.use({ baseURL: VEXO_URL, locale: 'de-DE' });
  test.beforeEach(async ({ request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  test('the switch opts in, moves back with an error when refused, and keeps its state over a restart', async ({
    page,
    request,
  }) => {
    await signIn(page, GERMAN_LOGIN);
    await page.goto('/#/myquenor/quenor-insider');
    const card = page.getByRole('region', { name: 'Quenor Insider' });
    // The accessible name carries the state, so off and on are two locators for one switch. Names
    // match as substrings, but "ist aktiviert" does not occur in "ist nicht aktiviert", so neither
    // finds the other's state.
    const off = card.getByRole('switch', { name: 'Quenor Insider ist nicht aktiviert' });
    await expect(off).toHaveAttribute('aria-checked', 'false');
    await expectNoA11yViolations(page);
    await off.focus();
    await page.keyboard.press('Enter');
    const on = card.getByRole('switch', { name: 'Quenor Insider ist aktiviert' });
    await expect(on).toHaveAttribute('aria-checked', 'true');
    // The switch may change before the request is logged, so the log is polled until it holds one
    // entry.
    await expect
      .poll(async () => (await recorded(request, '/api/services/optin/v1/campaign')).length)
      .toBe(1);
    const [optin] = await recorded(request, '/api/services/optin/v1/campaign');
    // toMatchObject ignores further fields of the body. If no entry were there, the fallback
    // object would fail this match instead of breaking the parser.
    expect(JSON.parse(optin?.body ?? '{}')).toMatchObject({
      campaignId: 'app_insider_program_v1',
      optinOrigin: 'QUENOR_APPS_ANDROID',
      optinType: 'OPTIN',
    });

    // From here on the sandbox answers opt-in POSTs with 500. It is set after the accepted opt-in,
    // so only the coming opt-out is refused.
    await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
      data: { pathPrefix: '/api/services/optin', method: 'POST', status: 500 },
    });
    await card.getByRole('button', { name: 'Mehr erfahren' }).click();
    await expect(page.getByRole('heading', { name: 'Werden Sie ein Insider' })).toBeVisible();
    await expectNoA11yViolations(page);
    // Found by role within the screen and without a name, so the locator still holds while the
    // name changes with the state.
    const pageSwitch = page.locator('.insider-screen').getByRole('switch');
    await expect(pageSwitch).toHaveAccessibleName('Quenor Insider ist aktiviert');
    await pageSwitch.click();
    // The error dialog is awaited first; without it the next check could pass on the state from
    // before the click.
    await expect(page.getByRole('dialog').last()).toBeVisible();
    await expect(pageSwitch).toHaveAttribute('aria-checked', 'true');
    const answers = await recorded(request, '/api/services/optin/v1/campaign');
    // The refused request is logged too, which proves that the app did send the opt-out and then
    // moved the switch back.
    expect(answers.map((answer) => (JSON.parse(answer.body) as { optinType: string }).optinType)).toEqual([
      'OPTIN',
      'OPTOUT',
    ]);

    // A restart shows the state the backend last accepted.
    await page.reload();
    await page.goto('/#/myquenor/quenor-insider');
    await expect(on).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('Stelvo: workspace search', () => {
  test.use({ baseURL: STVL_URL });

  test('the "/workspaces" link opens the form in the second brand too', async ({ page }) => {
    await page.goto('/#/workspaces');
    const form = page.getByRole('dialog', { name: 'Book a workspace' });
    await expect(form.getByRole('button', { name: 'Apply' })).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('in German, the venue site lists its venues in German, with its times and prices as German writes them', async ({
    context,
    page,
  }) => {
    // The language is set on the context before the first navigation, so the app starts in German.
    await inLanguage(context, 'de');
    await page.goto('/#/workspaces');
    const form = page.getByRole('dialog', { name: 'Workspace buchen' });
    await form.getByRole('button', { name: /^Suche/ }).click();
    const places = page.getByRole('dialog', { name: 'Reiseziel' });
    await places.getByRole('combobox').fill('München');
    // Several cells may begin with the city, and a click needs exactly one match, hence first().
    await places
      .getByRole('gridcell', { name: /^München,/ })
      .first()
      .click();
    await form.getByRole('button', { name: 'Anwenden' }).click();
    await page
      .getByRole('dialog', { name: 'Exklusive Angebote' })
      .getByRole('button', { name: 'Nein danke, als Gast fortfahren' })
      .click();

    const site = page.frameLocator('.app-web-view__frame');
    await expect(site.getByRole('heading', { name: 'Arbeitsplätze in München' })).toBeVisible();
    await expect(site.getByRole('status')).toHaveText('Nicht angemeldet');
    // "31. Dez. 2026, 09:00", never the address's ISO text.
    await expect(site.locator('#query')).toHaveText(
      /^München · \d{1,2}\. \S+ \d{4}, \d{2}:\d{2} – \d{1,2}\. \S+ \d{4}, \d{2}:\d{2}$/,
    );
    // The gap before the euro sign is a non-breaking space, as in "ab 25 € pro Tag"; a plain space
    // in the pattern would not match it.
    await expect(site.locator('.price').first()).toHaveText(/^ab \d+\u00a0€ pro Tag$/);
    // Browsers report computed colours in rgb() form, so the expected value is written that way.
    await expect(site.getByRole('button', { name: 'Zurück zur App' })).toHaveCSS(
      'background-color',
      'rgb(193, 88, 0)',
    );
  });
});

test.describe('Stelvo: no insider programme', () => {
  test.use({ baseURL: STVL_URL, locale: 'de-DE' });
  test.beforeEach(async ({ request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  test('a German customer sees no insider card on the account tab', async ({ page }) => {
    await signIn(page, GERMAN_LOGIN);
    await page.goto('/#/mystelvo/quenor-insider');
    // The log-out button proves that the account tab is drawn; before that, both counts of zero
    // would pass on an empty page.
    await expect(page.getByRole('button', { name: /Abmelden|Log out/ }).first()).toBeVisible();
    await expect(page.getByRole('region', { name: 'Quenor Insider' })).toHaveCount(0);
    // Wider than the check above: it would also catch an insider switch outside the named region.
    await expect(page.getByRole('switch')).toHaveCount(0);
  });
});
