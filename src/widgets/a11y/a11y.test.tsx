/*
 * Checks the keyboard and screen reader helpers at two levels. Scroll offsets, calendar keys and
 * the spoken brand name are plain functions called with values, while the focus helpers and the
 * toolbar are rendered and driven with simulated keys, then judged by which element has the focus
 * or which callback ran.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { scrollTarget } from './accessible_scrollable';
import { spokenBrandName } from './brand_spelling';
import { ExcludeFocusSemantics, FocusableContainer } from './focusable_container';
import { calendarIntentOf, CalendarChangeMonthIntent, CalendarSelectionIntent } from './keyboard_intents';
import { RovingToolbar } from './roving_tab_stop';

beforeEach(() => {
  // The app type is shared state, so it is set before each test and reset after it; no test
  // depends on what another left behind.
  AppType.appType = 'vexo';
});
afterEach(() => {
  cleanup();
  AppType.reset();
});

describe('keyboard scrolling', () => {
  it.each([
    ['down', false, 300],
    ['up', false, -100],
    ['left', false, 300],
    ['right', false, -100],
    ['left', true, -100],
    ['right', true, 300],
    ['start', false, 0],
    ['end', false, 900],
  ] as const)('%s (rtl %s) from 100 goes to %s', (type, rtl, expected) => {
    // With offset 100, extent 900 and step 200, forward gives 300 and backward -100, which is
    // returned unclamped. Right-to-left text swaps left and right only; Home and End ignore the
    // offset.
    expect(scrollTarget(type, 100, 900, 200, rtl)).toBe(expected);
  });

  it('asks to go past the end; the area bounds the step', () => {
    expect(scrollTarget('down', 900, 900, 200, false)).toBe(1100);
  });
});

describe('calendar shortcuts', () => {
  const key = (k: string, shiftKey = false) => ({
    key: k,
    shiftKey,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
  });
  it('Shift + Arrow Left changes the month, Arrow Left alone moves the selection', () => {
    // `toEqual` compares the fields of the intents, so a freshly made instance serves as the
    // expected value.
    expect(calendarIntentOf(key('ArrowLeft', true))).toEqual(new CalendarChangeMonthIntent('prev'));
    expect(calendarIntentOf(key('ArrowRight', true))).toEqual(new CalendarChangeMonthIntent('next'));
    expect(calendarIntentOf(key('ArrowLeft'))).toEqual(new CalendarSelectionIntent('left'));
    expect(calendarIntentOf(key('Enter'))).toEqual(new CalendarSelectionIntent('select'));
    expect(calendarIntentOf(key(' '))).toEqual(new CalendarSelectionIntent('select'));
    // Shift with a vertical arrow gives no intent at all; it does not fall back to moving the
    // selection.
    expect(calendarIntentOf(key('ArrowUp', true))).toBeUndefined();
    expect(calendarIntentOf({ ...key('ArrowDown'), ctrlKey: true })).toBeUndefined();
  });
});

describe('focus helpers', () => {
  it('ExcludeFocusSemantics hides a collapsed subtree from focus and readers, and is transparent otherwise', () => {
    const { rerender } = render(
      <ExcludeFocusSemantics excluding>
        <button type="button">Inside</button>
      </ExcludeFocusSemantics>,
    );
    expect(screen.queryByRole('button', { name: 'Inside' })).toBeNull();
    // Found by its text because the role query passes over elements hidden from assistive
    // technology; this proves the button is still rendered, only inside an inert ancestor.
    expect(screen.getByText('Inside').closest('[inert]')).not.toBeNull();
    rerender(
      <ExcludeFocusSemantics excluding={false}>
        <button type="button">Inside</button>
      </ExcludeFocusSemantics>,
    );
    expect(screen.getByRole('button', { name: 'Inside' }).closest('[inert]')).toBeNull();
  });

  it('FocusableContainer is one stop; without onTap activation does nothing; inner controls skip the order', async () => {
    const inner = vi.fn();
    render(
      <>
        <FocusableContainer descendantsAreFocusable={false} role="group" ariaLabel="Stars">
          <button type="button" onClick={inner}>
            Inner
          </button>
        </FocusableContainer>
        <button type="button">After</button>
      </>,
    );
    await userEvent.tab();
    expect(screen.getByRole('group', { name: 'Stars' })).toHaveFocus();
    // Presses Enter and then Space (the trailing blank) while the group itself holds the focus;
    // neither may reach the inner button's click handler.
    await userEvent.keyboard('{Enter} ');
    expect(inner).not.toHaveBeenCalled();
    await userEvent.tab();
    // One Tab leads from the group straight to the button after it, so the inner button was
    // skipped.
    expect(screen.getByRole('button', { name: 'After' })).toHaveFocus();
  });

  it('FocusableContainer runs onTap on Enter and Space', async () => {
    const onTap = vi.fn();
    render(
      <FocusableContainer descendantsAreFocusable onTap={onTap} role="button" ariaLabel="Filter">
        <span>4 stars</span>
      </FocusableContainer>,
    );
    await userEvent.tab();
    await userEvent.keyboard('{Enter} ');
    // One call for Enter and one for Space; a key handled twice would raise the count.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('reads brand words as names, not letters', () => {
    // The whole word is lower-cased first and then its first letter raised, so capitals in the
    // input do not survive.
    expect(spokenBrandName('QUENOR')).toBe('Quenor');
  });
});

describe('a row of buttons as one Tab stop', () => {
  it('takes the Tab at its first button, moves by the arrows, Home and End, and comes back where it was left', async () => {
    const user = userEvent.setup();
    render(
      <>
        <RovingToolbar label="Row">
          {['One', 'Two', 'Three'].map((name) => (
            <button key={name} type="button">
              {name}
            </button>
          ))}
        </RovingToolbar>
        <button type="button">After</button>
      </>,
    );
    // Looks the button up anew at each check, so no element from an earlier render is compared.
    const button = (name: string) => screen.getByRole('button', { name });
    await user.tab();
    expect(button('One')).toHaveFocus();
    await user.tab();
    // The second Tab leaves the row at once: Two and Three are no stops of their own.
    expect(button('After')).toHaveFocus();
    await user.tab({ shift: true });
    // Shift + Tab came back to One, where the row was left, so one step right lands on Two.
    await user.keyboard('{ArrowRight}');
    expect(button('Two')).toHaveFocus();
    await user.keyboard('{End}');
    expect(button('Three')).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    // At the last button the arrow stays put and does not wrap round to One.
    expect(button('Three')).toHaveFocus();
    // Leaves the row from Two, neither its first nor its last button, so coming back to Two shows
    // that the position was remembered and not reset.
    await user.keyboard('{Home}{ArrowRight}');
    await user.tab();
    await user.tab({ shift: true });
    expect(button('Two')).toHaveFocus();
    expect(screen.getByRole('toolbar', { name: 'Row' })).toBeTruthy();
  });
});
