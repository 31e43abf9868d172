/*
 * Drives the calendar's key handling without rendering: each test builds a plain controller
 * object, sends keys and reads the dates written back to it. One group covers the single date, the
 * other the range, whose keys pass through the states endDateSelected, noneSelected and
 * firstDateSelected. Today is fixed, so the expected dates hold whenever the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarSelectionActionType, CalendarSelectionController } from './calendar_keyboard_control';
import { CalendarKeyboardControl, resolveMaxDate } from './calendar_keyboard_control';

/**
 * Mid-month on purpose for the limits: 1 January is already past, and the last selectable date
 * becomes 31 December 2027.
 */
const TODAY = new Date(2026, 0, 15);
const MAX = resolveMaxDate(TODAY);
/**
 * Takes months from 1, as the text helper below prints them, while Date counts from 0.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const text = (date: Date | undefined) =>
  date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : '-';

function control(
  isSingleDate: boolean,
  selection: { date?: Date; start?: Date; end?: Date; display?: Date },
) {
  const controller: CalendarSelectionController = {
    selectedDate: selection.date,
    selectedRange: { start: selection.start, end: selection.end },
    displayDate:
      selection.display ??
      new Date(
        (selection.date ?? selection.start ?? TODAY).getFullYear(),
        (selection.date ?? selection.start ?? TODAY).getMonth(),
        1,
      ),
  };
  const keys = new CalendarKeyboardControl(controller, {
    isSingleDate,
    today: () => TODAY,
    maxDate: MAX,
  });
  return { keys, controller };
}

describe('calendar keys, one date', () => {
  // Results outside the limits are pulled back to the nearest one: 27 December 2027 plus 7 days is
  // 3 January 2028, which becomes 31 December; 20 January 2026 less a month is 20 December 2025,
  // which becomes today.
  it.each<[string, Date, CalendarSelectionActionType | 'prev' | 'next', string]>([
    ['left on today stays on today', TODAY, 'left', '2026-1-15'],
    ['right on the last day stays there', MAX, 'right', '2027-12-31'],
    ['down in the last week ends on the last day', d(2027, 12, 27), 'down', '2027-12-31'],
    ['shift right on 31 January gives 28 February', d(2027, 1, 31), 'next', '2027-2-28'],
    ['shift left in the current month gives today', d(2026, 1, 20), 'prev', '2026-1-15'],
    ['space keeps the date', d(2026, 3, 3), 'select', '2026-3-3'],
  ])('%s', (_, date, key, expected) => {
    const { keys, controller } = control(true, { date });
    if (key === 'prev' || key === 'next') keys.handleMonthChange(key);
    else keys.handleSelection(key);
    expect(text(controller.selectedDate)).toBe(expected);
  });
});

describe('calendar keys, a range', () => {
  it('starts a new range one day before the old end when that end is shown', () => {
    const { keys, controller } = control(false, { start: d(2026, 2, 3), end: d(2026, 2, 6) });
    // One key does two steps: the old end, 6 February, becomes the open start, then the same key
    // moves it to the 5th.
    keys.handleSelection('left');
    expect([text(controller.selectedRange.start), text(controller.selectedRange.end), keys.state]).toEqual([
      '2026-2-5',
      '-',
      'noneSelected',
    ]);
  });

  it('starts at the first selectable day of the shown month when the old end is in another month', () => {
    const { keys, controller } = control(false, {
      start: d(2026, 1, 30),
      end: d(2026, 2, 2),
      display: d(2026, 1, 1),
    });
    // February's end is not in the shown January, so the start is dropped. The key then only
    // places a new one: 1 January is before today, which gives the 15th.
    keys.handleSelection('left');
    expect(text(controller.selectedRange.start)).toBe('2026-1-15');
  });

  it('confirms the arrival, puts the end a day later, moves it and confirms the departure', () => {
    const { keys, controller } = control(false, { start: d(2026, 2, 3), end: d(2026, 2, 6) });
    const announced: string[] = [];
    const press = (key: CalendarSelectionActionType) => {
      keys.handleSelection(key);
      if (keys.announcement) announced.push(keys.announcement);
      // Cleared after each press, or the arrival would be collected again on the next key.
      keys.announcement = undefined;
    };
    press('right');
    // Confirms 7 February as arrival and in the same press sets the end to the 8th; down and two
    // lefts then give 15, 14 and 13.
    press('select');
    expect(text(controller.selectedRange.end)).toBe('2026-2-8');
    press('down');
    press('left');
    press('left');
    press('select');
    expect([text(controller.selectedRange.start), text(controller.selectedRange.end)]).toEqual([
      '2026-2-7',
      '2026-2-13',
    ]);
    expect(announced).toEqual(['arrival', 'departure']);
    expect(keys.state).toBe('endDateSelected');
  });

  it('never ends on the start day: moving back past it skips it, and at the last day it goes one before', () => {
    const { keys, controller } = control(false, { start: d(2026, 2, 3), end: d(2026, 2, 6) });
    keys.handleSelection('right');
    keys.handleSelection('select');
    // The end moves from the 8th onto the start, the 7th, so it steps once more to the 6th and
    // lies before the start.
    keys.handleSelection('left');
    expect(text(controller.selectedRange.end)).toBe('2026-2-6');
    const last = control(false, { start: MAX });
    // In the initial endDateSelected state, select returns without changing anything.
    last.keys.state = 'noneSelected';
    last.keys.handleSelection('select');
    expect(text(last.controller.selectedRange.end)).toBe('2027-12-30');
  });

  it('moves the shown month only within today and the last selectable date', () => {
    const { keys, controller } = control(false, { start: TODAY, end: d(2026, 1, 16) });
    keys.handleMonthChange('prev');
    expect(text(controller.displayDate)).toBe('2026-1-1');
    // 23 steps reach December 2027; the rest must change nothing.
    for (let i = 0; i < 30; i++) keys.handleMonthChange('next');
    expect(text(controller.displayDate)).toBe('2027-12-1');
    keys.handleMonthChange('prev');
    expect(text(controller.displayDate)).toBe('2027-11-1');
  });
});
