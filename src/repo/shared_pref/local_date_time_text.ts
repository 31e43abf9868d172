const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Local date and time as "yyyy-MM-dd HH:mm:ss.mmm", with three more digits of microseconds only
 * when they are not zero; no zone suffix.
 */
export function localDateTimeText(date: Date, microseconds = 0): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  const micro = microseconds === 0 ? '' : pad(microseconds, 3);
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}${micro}`;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{3})(\d{3})?)?$/;

/** Reads the text of `localDateTimeText` back (to the millisecond); none when it has another form. */
export function parseLocalDateTimeText(text: string | null | undefined): Date | undefined {
  const match = text == null ? null : LOCAL_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, ms] = match.map((part) => Number(part ?? 0));
  const date = new Date(0);
  // setFullYear keeps years below 100 as written.
  date.setFullYear(y!, mo! - 1, d);
  date.setHours(h!, mi, s, ms);
  return date.getMonth() === mo! - 1 && date.getDate() === d ? date : undefined;
}
