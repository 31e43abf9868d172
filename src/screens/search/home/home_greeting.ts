import type { S } from '../../../resources/generated/strings/s';

/** The greeting of the hour: morning from 4 to 11, afternoon from 12 to 17, evening otherwise. */
export function greetingFor(s: S, hour: number): string {
  if (hour >= 4 && hour <= 11) return s.goodMorning;
  if (hour >= 12 && hour <= 17) return s.goodAfternoon;
  return s.goodEvening;
}

/** "Good morning, Alex" (a line break instead of the blank on phones), or "Good morning." without a name. */
export function greetingLine(greeting: string, firstName: string | undefined, tablet: boolean): string {
  const name = firstName?.trim() ?? '';
  if (name === '') return `${greeting}.`;
  return `${greeting},${tablet ? ' ' : '\n'}${name}`;
}
