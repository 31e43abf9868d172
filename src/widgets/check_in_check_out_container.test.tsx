import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DateRange } from '../model/search/date_range';
import { AppColors, AppTextStyle } from '../themes';
import { SProvider } from '../utils/language/s_provider';
import { CheckInCheckOutContainer } from './check_in_check_out_container';

afterEach(cleanup);

const STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const NIGHTS = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.error });

describe('CheckInCheckOutContainer', () => {
  it.each([
    {
      showNights: true,
      openEnd: false,
      groups: ['Check-in 5 May 2025', 'Stay for: 3 nights', 'Check-out 8 May 2025'],
      moon: 1,
    },
    // Without the nights the middle holds nothing a screen reader should stop at.
    { showNights: false, openEnd: false, groups: ['Check-in 5 May 2025', 'Check-out 8 May 2025'], moon: 0 },
    // A departure still to be chosen: no date and no count of nights yet.
    { showNights: true, openEnd: true, groups: ['Check-in 5 May 2025', 'Check-out'], moon: 0 },
  ])('nights $showNights, open end $openEnd: reads as $groups', ({ showNights, openEnd, groups, moon }) => {
    const { container } = render(
      <SProvider locale="en">
        <CheckInCheckOutContainer
          dateRanges={[new DateRange(new Date(2025, 4, 5), new Date(2025, 4, 8))]}
          dateStyle={STYLE}
          labelStyle={STYLE}
          nightsStyle={NIGHTS}
          showNights={showNights}
          openEnd={openEnd}
        />
      </SProvider>,
    );
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(groups);
    if (openEnd) expect(container.textContent).toContain('Check-out–');
    // The moon is drawn in the colour of the nights and read by no screen reader.
    const icons = container.querySelectorAll<HTMLElement>('[data-asset="assets/ic_search_moon.svg"]');
    expect(icons).toHaveLength(moon);
    for (const icon of icons) {
      expect(icon.getAttribute('aria-hidden')).toBe('true');
      expect(icon.style.backgroundColor).toBe('rgb(200, 48, 10)');
    }
  });
});
