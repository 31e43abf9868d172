/*
 * Renders the sheet that explains the recommendations sort and checks the order of its criteria in
 * English. A second check compares strings for each supported locale without rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { lookupS, SUPPORTED_LOCALES } from '../../resources/generated/strings/l10n';
import { SProvider } from '../../utils/language/s_provider';
import { RecommendationsOverlay } from './hotels_list_sheets';

describe('the recommendations sort explained', () => {
  // The sheet words its invitation by the app type, a global value, so it is set before the test
  // and reset afterwards to keep it from reaching other tests.
  beforeEach(() => {
    AppType.appType = 'vexo';
  });
  afterEach(() => AppType.reset());

  it('lists the ranking criteria in their order', async () => {
    render(
      <SProvider locale="en">
        <RecommendationsOverlay pageType="hotelList" />
      </SProvider>,
    );
    const criteria = await screen.findAllByRole('listitem');
    expect(criteria.map((item) => item.textContent)).toEqual([
      'Value for money',
      'Hotels certified with a hygiene inspection label',
      'Flexible booking conditions',
      'Customer satisfaction',
      'Wide choice',
      'Good amenities',
      'Free additional services such as parking and Wi-Fi',
      'Conversion rate',
      'Detailed description and photos',
      'Central location',
    ]);
  });

  // The note names the mark that the promoted hotels carry in the list.
  it.each(SUPPORTED_LOCALES)('names the list mark of promoted hotels in %s', (locale) => {
    // Both strings come from the same locale, so a translation that renames the mark in one place
    // alone fails here.
    const s = lookupS(locale);
    expect(s.recommendationsText5).toContain(s.promo);
  });
});
