import { useLayoutEffect, useState } from 'react';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { formatDate } from '../../../model/search/date_format';
import { AppColors, AppTextStyle } from '../../../themes';
import { dateLocaleName } from '../../../utils/date/date_basics';
import { AppText } from '../app_text';
import { weeksOf } from './calendar_months';

/** Seven equal columns, however wide a large number is: a week stays within the screen. */
export const WEEK_COLUMNS = 'repeat(7, minmax(0, 1fr))';

const DAY_HEAD_STYLE = new AppTextStyle({
  textSize: 'small',
  weight: 'news',
  textColor: AppColors.secondaryText,
});

// The abbreviation at its own width, unseen: whether it fits its column.
const PROBE_STYLE: CSSProperties = {
  position: 'absolute',
  visibility: 'hidden',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
  ...DAY_HEAD_STYLE.buildTextStyle(),
};

const PROBE = 'app-calendar__weekday-probe';

const WEEKDAYS = weeksOf(new Date(2024, 0, 1)).slice(0, 7);

/** A weekday's one-letter form ("M", Spanish "X" for Wednesday), in the dates' language. */
function narrowWeekday(day: Date): string {
  return new Intl.DateTimeFormat(dateLocaleName().replace('_', '-'), {
    weekday: 'narrow',
    timeZone: 'UTC',
  }).format(Date.UTC(2024, 0, 7 + day.getDay()));
}

/**
 * Whether the weekdays take their one-letter form: where an abbreviation no longer fits its column
 * (a large text size on a narrow phone) it broke within the word ("ma / r.", "do / m"). The row
 * given holds the abbreviations as probes.
 */
export function useNarrowWeekdays(row: RefObject<HTMLDivElement | null>): boolean {
  const [narrow, setNarrow] = useState(false);
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const measure = () =>
      setNarrow(
        [...element.querySelectorAll<HTMLElement>(`.${PROBE}`)].some(
          (probe) => probe.getBoundingClientRect().width > (probe.parentElement?.clientWidth ?? 0) + 0.5,
        ),
      );
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [row]);
  return narrow;
}

/** The weekdays above a month's days, Monday first; the first month's row measures for them all. */
export function CalendarWeekdays(props: {
  readonly narrow: boolean;
  readonly probes: boolean;
  readonly rowRef?: RefObject<HTMLDivElement | null> | undefined;
}): ReactNode {
  const { narrow, probes, rowRef } = props;
  return (
    <div ref={rowRef} aria-hidden="true" style={{ display: 'grid', gridTemplateColumns: WEEK_COLUMNS }}>
      {WEEKDAYS.map((day) => (
        <div key={day.getDay()} style={{ position: 'relative', minWidth: 0 }}>
          {probes && (
            <span className={PROBE} style={PROBE_STYLE}>
              {formatDate(day, 'EEE')}
            </span>
          )}
          <AppText
            text={narrow ? narrowWeekday(day) : formatDate(day, 'EEE')}
            style={DAY_HEAD_STYLE}
            textAlign="center"
          />
        </div>
      ))}
    </div>
  );
}
