import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DateRange } from '../model/search/date_range';
import { AppColors, AppTextStyle } from '../themes';
import { SProvider } from '../utils/language/s_provider';
import { CheckInCheckOutContainer } from './check_in_check_out_container';

afterEach(cleanup);

const STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

describe('CheckInCheckOutContainer', () => {
  it.each([
    { showNights: true, groups: ['Check-in 5 May 2025', 'Stay for: 3 nights', 'Check-out 8 May 2025'] },
    // Without the nights the middle holds nothing a screen reader should stop at.
    { showNights: false, groups: ['Check-in 5 May 2025', 'Check-out 8 May 2025'] },
  ])('with the nights shown $showNights reads as the groups $groups', ({ showNights, groups }) => {
    render(
      <SProvider locale="en">
        <CheckInCheckOutContainer
          dateRanges={[new DateRange(new Date(2025, 4, 5), new Date(2025, 4, 8))]}
          dateStyle={STYLE}
          labelStyle={STYLE}
          nightsStyle={STYLE}
          showNights={showNights}
        />
      </SProvider>,
    );
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(groups);
  });
});
