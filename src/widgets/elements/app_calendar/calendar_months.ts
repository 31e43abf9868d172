import { firstOfMonth } from './calendar_keyboard_control';

// The months, weeks and day order a calendar draws.

export function ordered(a: Date, b: Date): [Date, Date] {
  return a.getTime() <= b.getTime() ? [a, b] : [b, a];
}

export const monthKey = (month: Date) => `${month.getFullYear()}-${month.getMonth()}`;

export function monthsBetween(from: Date, to: Date): Date[] {
  const months: Date[] = [];
  for (
    let m = firstOfMonth(from);
    m.getTime() <= to.getTime();
    m = new Date(m.getFullYear(), m.getMonth() + 1, 1)
  ) {
    months.push(m);
  }
  return months;
}

/** Six weeks from the Monday on or before the first of the month. */
export function weeksOf(month: Date): Date[] {
  const offset = (month.getDay() + 6) % 7;
  return Array.from(
    { length: 42 },
    (_, i) => new Date(month.getFullYear(), month.getMonth(), 1 - offset + i),
  );
}
