/*
 * Checks the hour choices and opening hours of a working day on one fixed local date, comparing
 * most of them as the text the picker item shows.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from '../../search/date_range';
import { WorkingHourItem, endWorkingHours, initialWorkingHours, startWorkingHours } from './working_hour';

/**
 * Months count from 0, so this is 10 March in local time.
 */
const at = (hour: number) => new Date(2026, 2, 10, hour);
const hours = (list: Date[]) => list.map((d) => new WorkingHourItem(d).value);

describe('working hours', () => {
  it('offers starts before the end and ends after the start, never past 23:00', () => {
    expect(hours(startWorkingHours(at(18)))).toEqual(
      Array.from({ length: 18 }, (_, i) => `${String(i).padStart(2, '0')}:00`),
    );
    // From 9 to 23 there are 14 whole hours, hence 10:00 to 23:00.
    expect(hours(endWorkingHours(at(9)))).toEqual(
      Array.from({ length: 14 }, (_, i) => `${String(i + 10).padStart(2, '0')}:00`),
    );
    expect(hours(endWorkingHours(at(17)))).toEqual(['18:00', '19:00', '20:00', '21:00', '22:00', '23:00']);
    expect(hours(startWorkingHours(at(10))).at(-1)).toBe('09:00');
    // Nothing starts before midnight or ends after 23:00 on the same day, so both lists are empty.
    expect(startWorkingHours(at(0))).toEqual([]);
    expect(endWorkingHours(at(23))).toEqual([]);
  });

  it('opens a day without length at 09:00 to 18:00 and keeps a generated day', () => {
    // Start and end are the same moment, which is what counts as a day without length.
    const empty = initialWorkingHours(new DateRange(at(0), at(0)));
    expect([empty.startDate, empty.endDate]).toEqual([at(9), at(18)]);
    const generated = new DateRange(at(0), at(0)).generateList()[0]!;
    expect(hours([initialWorkingHours(generated).startDate, initialWorkingHours(generated).endDate])).toEqual(
      ['09:00', '18:00'],
    );
    expect(new WorkingHourItem(undefined).value).toBe('');
  });
});
