/*
 * Checks the carousel's merging and filtering as plain functions, and the benefit pages mostly by
 * rendering them in a test navigator. The app type is set once for the file because the texts
 * depend on it, both in the code and in the expectations. Expected titles and button names are
 * read from `SEn`, so a changed wording does not fail these tests.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { SEn } from '../../resources/generated/strings/s_en';
import { contentCardFixture } from '../../model/content_cards/testing/content_card_fixture';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { BenefitScreen, benefitPage } from './benefit_screen';
import { carouselItems, mergeCards } from './benefits_info_carousel';

const s = new SEn();
beforeAll(() => {
  AppType.appType = 'vexo';
});
// The app type is static state, so it is put back once the tests are done.
afterAll(() => AppType.reset());
/**
 * The position goes in as text; without one the extras stay empty, and `mergeCards` puts the card
 * at the front.
 */
const card = (id: string, position?: string) =>
  contentCardFixture(id, { placement: 'app_benefits', extras: position ? { position } : {} });

describe('the carousel merges the placement cards among its items', () => {
  const own = ['club', 'rebooking', 'miles', 'workspaces', 'feedback'];
  it.each([
    ['no items, cards at 2 and none', [], [card('a', '2'), card('b')], ['b', 'a']],
    ['a card at 3 among the five items', own, [card('a', '3')], ['club', 'rebooking', 'a', 'miles']],
    ['at 0 to the front, at 99 to the end', own, [card('a', '99'), card('b', '0')], ['b', 'club']],
  ])('%s', (_, items, cards, start) => {
    // First row: 'a' wants index 1, but the list is empty and it lands at 0; 'b' has no position
    // and goes in front of it, giving b, a.
    const merged = mergeCards(items, cards, (c) => c.id);
    expect(merged.slice(0, start.length)).toEqual(start);
    // Position 99 is cut to the end of the list, and 'b', inserted later at the front, leaves 'a'
    // last.
    if (cards.some((c) => c.position === 99)) expect(merged.at(-1)).toBe('a');
    expect(merged).toHaveLength(items.length + cards.length);
  });

  it('leaves out the items whose page the app does not have', () => {
    const titles = carouselItems(s, { club: vi.fn(), milesAndPoints: vi.fn() }).map((item) => item.title);
    expect(titles).toEqual([
      s.memberBenefitsClubTitleMatchAppType(AppType.name),
      s.memberBenefitsEarnMilesOrPointsTitle,
    ]);
  });
});

describe('benefit pages', () => {
  // Takes the rendered page out of the document, so that the next test's role queries do not find
  // its elements too.
  afterEach(cleanup);

  it('numbers the rebooking steps', () => {
    renderNavigator({
      home: () => <BenefitScreen screen="rebookingBenefits" actions={{ onRegister: vi.fn() }} />,
    });
    const steps = within(screen.getByRole('list')).getAllByRole('listitem');
    // The number is hidden from screen readers but still part of `textContent`, so the first two
    // characters of each step show it.
    expect(steps.map((step) => step.textContent?.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.']);
    expect(
      screen.getByRole('button', { name: s.registerForFreeButtonMatchAppType(AppType.name) }),
    ).toBeTruthy();
  });

  it('shows no button to a signed-in user, and both to a guest on the club page', () => {
    renderNavigator({ home: () => <BenefitScreen screen="clubBenefits" actions={{}} /> });
    expect(screen.queryByRole('button', { name: s.registerButton })).toBeNull();
    expect(screen.queryByRole('button', { name: s.loginNow })).toBeNull();
    // The second page is drawn in the same test, so the first has to go by hand.
    cleanup();
    renderNavigator({
      home: () => <BenefitScreen screen="clubBenefits" actions={{ onRegister: vi.fn(), onLogin: vi.fn() }} />,
    });
    expect(screen.getByRole('button', { name: s.registerButton })).toBeTruthy();
    expect(screen.getByRole('button', { name: s.loginNow })).toBeTruthy();
  });

  it('tracks each page under its own screen view', () => {
    expect(
      (['clubBenefits', 'milesAndPoints', 'rebookingBenefits'] as const).map(
        (k) => benefitPage(s, k).screenView,
      ),
    ).toEqual(['benefitsClub', 'benefitsLoyalty', 'benefitsRebooking']);
  });
});
