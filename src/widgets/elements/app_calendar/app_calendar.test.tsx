/*
 * Runs the calendar in a real modal sheet against a fixed clock, and checks what reaches
 * onSelected, what the day buttons show and what is announced. The open helper mounts a navigator,
 * shows the sheet and returns the spy, while the day helper finds buttons by name for taps and
 * checks. Two tests move the clock past midnight after opening, so they depend on the calendar
 * reading the time again when tapped. The last group mounts the working hours of one day by
 * themselves.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../../env/app_type';
import { DateRange } from '../../../model/search/date_range';
import { CustomDateTime } from '../../../utils/date/custom_date_time';
import { renderNavigator } from '../../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from '../../bottom_sheet';
import { AppCalendar, WorkingHoursWidget } from './app_calendar';

beforeEach(() => {
  AppType.appType = 'vexo';
  // Months count from zero in Date, so this is noon on 10 March 2026: the days before the 10th are
  // closed and the default stay of 12 to 14 March lies ahead.
  CustomDateTime.setClock(CustomDateTime.fixed(new Date(2026, 2, 10, 12)));
});
afterEach(() => {
  // The tree is unmounted first, while the fixed clock and the app type are still set, so nothing
  // renders against the reset values.
  cleanup();
  AppType.reset();
  CustomDateTime.setClock(undefined);
});

function open(initialRange = new DateRange(new Date(2026, 2, 12), new Date(2026, 2, 14))) {
  const onSelected = vi.fn();
  const nav = renderNavigator({ home: () => <p>form</p>, observers: [] });
  act(() => {
    void AppBottomModalSheet.displayModalBottomSheet(
      nav,
      () => (
        <AppCalendar
          initialRange={initialRange}
          onSelected={onSelected}
          isWorkspace={false}
          isSingleDate={false}
          workingDays={[]}
          pageType="homePage"
        />
      ),
      'Calendar',
    );
  });
  return onSelected;
}

// Hundreds of day buttons make role queries slow; the days and buttons are found by their names directly.
const day = (label: string): HTMLButtonElement => {
  // Day buttons show only a number and carry the full date as their label, so the label is tried
  // first; whole text content is the fallback. A missing button throws with its name instead of
  // failing later on null.
  const byLabel = document.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
  const byText = [...document.querySelectorAll('button')].find((b) => b.textContent === label);
  const found = byLabel ?? byText;
  if (!found) throw new Error(`no button ${label}`);
  return found;
};

describe('travel-dates calendar', () => {
  it('applies a tapped range only once it has a second, different day, earlier day first', async () => {
    const user = userEvent.setup();
    const onSelected = open();
    // Nothing has changed yet, so there is nothing to clear. Either way of being disabled counts,
    // the native property or the ARIA attribute.
    expect(day('Clear dates').disabled || day('Clear dates').getAttribute('aria-disabled')).toBeTruthy();
    await user.click(day('20 Mar 2026'));
    // The same day twice gives no night between arrival and departure, so the range stays
    // incomplete and Apply returns without calling the spy.
    await user.click(day('20 Mar 2026'));
    await user.click(day('Apply'));
    expect(onSelected).not.toHaveBeenCalled();
    await user.click(day('17 Mar 2026'));
    await user.click(day('Apply'));
    // The 20th was tapped before the 17th, yet the earlier day is handed over as the start.
    expect(onSelected).toHaveBeenCalledWith(new Date(2026, 2, 17), new Date(2026, 2, 20));
    expect(day('9 Mar 2026')).toHaveProperty('disabled', true);
  });

  it('refuses the day that ended while the calendar stood open, and then draws it closed', async () => {
    const user = userEvent.setup();
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2026, 2, 10, 23, 59)));
    const onSelected = open();
    // Only the clock moves, nothing renders: the 10th is still drawn as open when it is tapped,
    // and the tap handler has to notice that the day is over.
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2026, 2, 11, 0, 1)));
    await user.click(day('10 Mar 2026'));
    expect(day('10 Mar 2026')).toHaveProperty('disabled', true);
    expect(day('10 Mar 2026')).toHaveAttribute('aria-pressed', 'false');
    await user.click(day('11 Mar 2026'));
    await user.click(day('13 Mar 2026'));
    await user.click(day('Apply'));
    expect(onSelected).toHaveBeenCalledWith(new Date(2026, 2, 11), new Date(2026, 2, 13));
  });

  it("applies no stay that began while the calendar stood open: it draws today's stay to apply instead", async () => {
    const user = userEvent.setup();
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2026, 2, 10, 23, 59)));
    const onSelected = open(new DateRange(new Date(2026, 2, 10), new Date(2026, 2, 12)));
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2026, 2, 11, 0, 1)));
    // The first Apply finds a start on the 10th, now yesterday. It swaps in 11 to 12 March and
    // stops, so the traveller sees the new dates before a second Apply takes them.
    await user.click(day('Apply'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(day('11 Mar 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(day('12 Mar 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(document.querySelector('[role="status"]')!.textContent).toBe(
      'Arrive at 11 Mar 2026. Departure on 12 Mar 2026',
    );
    await user.click(day('Apply'));
    expect(onSelected).toHaveBeenCalledWith(new Date(2026, 2, 11), new Date(2026, 2, 12));
  });

  it('selects a range with the keyboard alone and announces arrival and departure', () => {
    const onSelected = open();
    const calendar = document.querySelector<HTMLElement>('[role="application"]')!;
    calendar.focus();
    // The key goes straight to the list, because the calendar ignores selection keys whose target
    // is one of its children.
    const press = (key: string) => fireEvent.keyDown(calendar, { key });
    const kept = 'Calendar. Arrive at 12 Mar 2026. Departure on 14 Mar 2026.';
    // The stay ends on the 14th, and one step to the right puts the cursor on the 15th.
    press('ArrowRight');
    // The keys' cursor is not a choice: not pressed, drawn apart, and the name keeps the dates in force.
    expect(day('15 Mar 2026')).toHaveAttribute('aria-pressed', 'false');
    expect(day('15 Mar 2026')).toHaveAttribute('data-cursor', 'true');
    expect(calendar.getAttribute('aria-label')).toBe(kept);
    // Space fixes the 15th as arrival and moves the cursor on to the 16th, the first possible
    // departure.
    press(' ');
    expect(document.querySelector('[role="status"]')!.textContent).toBe('Arrival date selected');
    expect(day('15 Mar 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(day('16 Mar 2026')).toHaveAttribute('data-cursor', 'true');
    expect(day('16 Mar 2026').style.backgroundColor).not.toBe(day('15 Mar 2026').style.backgroundColor);
    // Down moves a whole week: from the 16th to the 23rd.
    press('ArrowDown');
    // The range the keys hold is whole again: it is what Apply takes, and what the name says.
    expect(calendar.getAttribute('aria-label')).toBe(
      'Calendar. Arrive at 15 Mar 2026. Departure on 23 Mar 2026.',
    );
    press('Enter');
    // Once the departure is confirmed no cursor is left, so both ends are drawn as chosen days.
    expect(document.querySelector('[data-cursor]')).toBeNull();
    expect(document.querySelector('[role="status"]')!.textContent).toBe('Departure date selected');
    fireEvent.click(day('Apply'));
    expect(onSelected).toHaveBeenCalledWith(new Date(2026, 2, 15), new Date(2026, 2, 23));
    expect(calendar.getAttribute('aria-label')).toBe(
      'Calendar. Arrive at 15 Mar 2026. Departure on 23 Mar 2026.',
    );
  });

  it('shows a tapped arrival in the header at once, with the departure still open', async () => {
    const user = userEvent.setup();
    open();
    const header = () =>
      [...document.querySelectorAll('[role="group"][aria-label]')].map((g) => g.getAttribute('aria-label'));
    expect(header()).toEqual(['Arrival 12 Mar 2026', 'Stay for: 2 nights', 'Departure 14 Mar 2026']);
    await user.click(day('20 Mar 2026'));
    // With the departure open there are no nights to count, so that group disappears and the
    // departure has no date.
    expect(header()).toEqual(['Arrival 20 Mar 2026', 'Departure']);
    expect(document.querySelector('[role="status"]')!.textContent).toBe('Arrive at 20 Mar 2026. ');
    await user.click(day('24 Mar 2026'));
    expect(header()).toEqual(['Arrival 20 Mar 2026', 'Stay for: 4 nights', 'Departure 24 Mar 2026']);
    expect(document.querySelector('[data-asset="assets/ic_search_moon.svg"]')).not.toBeNull();
  });
});

describe('working hours of a day', () => {
  it('makes the day line one focus stop named by the day', async () => {
    const user = userEvent.setup();
    renderNavigator({
      home: () => (
        <WorkingHoursWidget
          day={new DateRange(new Date(2026, 2, 10, 9), new Date(2026, 2, 10, 18))}
          onChanged={() => undefined}
        />
      ),
      observers: [],
    });
    await user.tab();
    // One Tab from the page must land on the day line, ahead of the pickers below it.
    expect(document.activeElement).toBe(screen.getByRole('group', { name: 'Tue, 10 Mar' }));
  });
});
