import type { DateNames } from '../../resources/date_names/date_names';

// Runs of one letter, quoted literals ('' is a quote) and single other characters.
const TOKENS = /(\w)\1*|''|'(''|[^'])+('|$)|./g;

const padded = (value: number, length: number) => String(value).padStart(length, '0');

function field(date: Date, token: string, names: DateNames): string {
  const length = token.length;
  const month = date.getMonth();
  switch (token[0]) {
    case 'y': {
      // 1 BC is year 0 of the calendar here.
      const signed = date.getFullYear();
      const year = signed > 0 ? signed : 1 - signed;
      if (length <= 4) return padded(length === 2 ? year % 100 : year, length);
      break;
    }
    case 'M':
      if (length <= 2) return padded(month + 1, length);
      if (length === 3) return names.monthsAbbreviated[month]!;
      if (length === 4) return names.monthsWide[month]!;
      break;
    case 'L':
      if (length <= 2) return padded(month + 1, length);
      if (length === 3) return names.monthsAbbreviatedStandalone[month]!;
      if (length === 4) return names.monthsWideStandalone[month]!;
      break;
    case 'd':
      if (length <= 2) return padded(date.getDate(), length);
      break;
    case 'E':
      if (length <= 3) return names.daysAbbreviated[date.getDay()]!;
      break;
    case 'H':
      if (length <= 2) return padded(date.getHours(), length);
      break;
    case 'm':
      if (length <= 2) return padded(date.getMinutes(), length);
      break;
    case 's':
      if (length <= 2) return padded(date.getSeconds(), length);
      break;
  }
  throw new RangeError(`Unsupported date pattern token "${token}"`);
}

/**
 * A date in a pattern of the usual letters (d, dd, M…MMMM, LLL, LLLL, E…EEE, y…yyyy, HH, mm, ss;
 * quoted text as it stands). An invalid date throws, as the library's formatting does.
 */
export function formatPattern(date: Date, pattern: string, names: DateNames): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return (pattern.match(TOKENS) ?? [])
    .map((part) => {
      if (part === "''") return "'";
      if (part.startsWith("'")) return part.replace(/^'|'$/g, '').replace(/''/g, "'");
      return /[a-zA-Z]/.test(part) ? field(date, part, names) : part;
    })
    .join('');
}
