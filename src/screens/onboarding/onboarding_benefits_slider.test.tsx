import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import type { ToastType } from '../../model/enums/toast_type';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { SProvider } from '../../utils/language/s_provider';
import { pageRoute } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { OnboardingBenefitsSlider } from './onboarding_benefits_slider';

// A sign-up that needs its e-mail confirmed closes the registration page and opens its sheet.
vi.mock('../register', async () => {
  // Vitest hoists vi.mock above the imports, so the factory loads the navigation helpers itself
  // instead of relying on the ones imported at the top.
  const { pageRoute: page, useNavigator } = await import('../../utils/navigation');
  function Registration() {
    const navigator = useNavigator();
    const signUp = () => {
      // Pops without a result, so the slider does not go on to the login. The sheet is pushed
      // after that, which makes it a route the slider did not know when it opened the
      // registration.
      navigator.pop();
      void navigator.push(page(() => <p>Check your inbox</p>));
    };
    return <button onClick={signUp}>Join for free</button>;
  }
  return { RegisterFactory: { build: () => <Registration /> } };
});

// The brand is global state: set before each test and reset afterwards, along with the clock, so
// that no case depends on the one before.
beforeEach(() => {
  AppType.appType = 'vexo';
});

afterEach(() => {
  CustomDateTime.setClock(undefined);
  AppType.reset();
});

/**
 * With opened false the slider is the navigator's first route; with true it is pushed over the
 * default home, which the registration case needs because the slider never removes the first
 * route.
 */
function slider(isLoggedIn: boolean, locale = 'en', opened = false) {
  const skips: boolean[] = [];
  const skipOnboarding = new Subject<boolean>();
  // A Subject does not replay, so the recorder subscribes before anything is clicked. Comparing
  // with [true] then also proves that the end was signalled exactly once.
  skipOnboarding.subscribe((skip) => skips.push(skip));
  const registrationOffered = vi.fn(() => Promise.resolve());
  const pages = () => (
    <OnboardingBenefitsSlider
      skipOnboarding={skipOnboarding}
      toast={new Subject<ToastType>()}
      isLoggedIn={isLoggedIn}
      registrationOffered={registrationOffered}
    />
  );
  const navigator = renderNavigator({
    home: opened ? undefined : pages,
    wrap: (view) => <SProvider locale={locale}>{view}</SProvider>,
  });
  // As the app opens them: over the onboarding's first screen.
  if (opened) act(() => void navigator.push(pageRoute(pages)));
  return { skips, registrationOffered };
}

describe('the benefit pages', () => {
  it('turn page by page; on the last a signed-in user goes straight into the app', async () => {
    const { skips, registrationOffered } = slider(true);
    const next = screen.getByRole('button', { name: 'Next' });
    // The first two clicks turn the page; the third, made on Pay, ends the onboarding.
    for (const title of ['Stay', 'Work', 'Pay']) {
      expect(screen.getByRole('region', { name: title })).toBeVisible();
      await userEvent.click(next);
    }
    expect(skips).toEqual([true]);
    expect(registrationOffered).not.toHaveBeenCalled();
  });

  it('on the last a guest registers; the e-mail to confirm is still asked for once onboarding has ended', async () => {
    const { skips, registrationOffered } = slider(false, 'en', true);
    // Clicks one and two reach the last page and the third starts the registration. Its page opens
    // only after a promise has resolved, hence the findByRole that follows.
    for (let page = 0; page < 3; page++) await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Join for free' }));
    expect(await screen.findByText('Check your inbox')).toBeVisible();
    expect(skips).toEqual([true]);
    expect(registrationOffered).toHaveBeenCalledOnce();
    expect(screen.queryByRole('region', { name: 'Pay' })).toBeNull();
  });

  // Months count from zero, so 5 is June and 6 is July. Midnight itself already belongs to the
  // time without the offer.
  it.each([
    ['before', new Date(2023, 5, 30, 23, 59), 1],
    ['from', new Date(2023, 6, 1, 0, 0), 0],
  ])('show the workspaces launch offer only %s 1 July 2023', async (_when, now, shown) => {
    CustomDateTime.setClock(CustomDateTime.fixed(now));
    slider(false);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    const work = screen.getByRole('region', { name: 'Work' });
    expect(work.querySelectorAll('.onboarding-benefit__offer')).toHaveLength(shown);
  });

  it('list the stay page\'s novelties under "New:", each on its own line, the dash shown but not read', () => {
    slider(false);
    const stay = screen.getByRole('region', { name: 'Stay' });
    const items = within(stay).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual([
      '- Check-in online at selected hotels',
      '- Search hotels by local sights, address and location',
    ]);
    expect(items.map((item) => item.querySelector('[aria-hidden="true"]')?.textContent)).toEqual([
      '- ',
      '- ',
    ]);
    expect(within(stay).getByText('New:').tagName).toBe('P');
  });

  it.each([
    ['de', 'benefit_pay_card_image_de.svg'],
    ['en', 'benefit_pay_card_image.svg'],
    ['fr', 'benefit_pay_card_image.svg'],
    ['pl', 'benefit_pay_card_image.svg'],
  ])('in %s lay the card picture over each top picture, the pay card being %s', (locale, payCard) => {
    slider(false, locale);
    // All three pages are in the document at once, so one query collects the cards in page order.
    // Only the file name is compared, leaving the asset folder out.
    const cards = [...document.querySelectorAll('.onboarding-benefit__pictures')].map((pictures) => {
      const card = pictures.querySelector('img.onboarding-benefit__card');
      return card?.getAttribute('src')?.split('/').pop();
    });
    expect(cards).toEqual(['benefit_stay_card_image.svg', 'benefit_workspaces_card_image.svg', payCard]);
  });
});
