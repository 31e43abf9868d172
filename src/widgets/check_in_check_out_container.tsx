import type { ReactNode } from 'react';
import type { DateRange } from '../model/search/date_range';
import { useS } from '../resources/generated/strings/l10n';
import type { AppTextStyle } from '../themes';
import { AppDateUtils } from '../utils/date/app_date_utils';
import { AppText } from './elements';
import { icSearchMoon } from './image/assets/assets_gen';

export interface CheckInCheckOutContainerProps {
  readonly dateRanges: readonly DateRange[];
  readonly dateStyle: AppTextStyle;
  readonly labelStyle: AppTextStyle;
  readonly nightsStyle: AppTextStyle;
  readonly checkInLabel?: string | undefined;
  readonly checkOutLabel?: string | undefined;
  readonly showNights: boolean;
  readonly checkInTime?: string | undefined;
  readonly checkOutTime?: string | undefined;
  /** The last range's departure is not chosen yet: a dash stands for it and no nights are counted. */
  readonly openEnd?: boolean | undefined;
}

const OPEN_DATE = '–';

/** Check-in and check-out dates, one line per range, with the total of nights between them. */
export function CheckInCheckOutContainer(props: CheckInCheckOutContainerProps): ReactNode {
  const s = useS();
  const withTime = (label: string, time: string | undefined) =>
    time ? `${s.withColon(label)} ${time}` : label;
  const checkIn = withTime(props.checkInLabel ?? s.checkIn, props.checkInTime);
  const checkOut = withTime(props.checkOutLabel ?? s.checkOut, props.checkOutTime);
  const nights = props.dateRanges.reduce((sum, range) => sum + range.numberOfNights, 0);
  const showNights = props.showNights && !props.openEnd;
  const endDates = props.dateRanges.map((r) => AppDateUtils.toBookingCardDateFormat(r.endDate));
  if (props.openEnd && endDates.length > 0) endDates[endDates.length - 1] = OPEN_DATE;
  const column = (label: string, dates: string[], align: 'start' | 'end') => (
    <div
      role="group"
      aria-label={[label, dates.filter((d) => d !== OPEN_DATE).join(', ')].filter(Boolean).join(' ')}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'start' ? 'flex-start' : 'flex-end',
        // On a line of its own the departure keeps to the end.
        ...(align === 'end' ? { marginInlineStart: 'auto' } : {}),
      }}
    >
      <span aria-hidden="true">
        <AppText text={label} style={props.labelStyle} />
      </span>
      {dates.map((date, i) => (
        <span key={i} aria-hidden="true">
          <AppText text={date} style={props.dateStyle} textAlign={align === 'start' ? 'left' : 'right'} />
        </span>
      ))}
    </div>
  );
  return (
    // The gap keeps long labels ("Zameldowanie:", "Wymeldowanie:") of a narrow card apart. The nights
    // between them wrap first ("2 noclegi/noclegów" on a 320 px phone); where the three still do not
    // fit side by side (large text), the departure goes to a line of its own.
    <div
      className="check-in-check-out"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
      }}
    >
      {column(
        checkIn,
        props.dateRanges.map((r) => AppDateUtils.toBookingCardDateFormat(r.startDate)),
        'start',
      )}
      {/* Without the nights an empty group would only be one more stop for a screen reader. */}
      <div
        role={showNights ? 'group' : undefined}
        aria-label={showNights ? `${s.withColon(s.stayFor)} ${s.nightsNr(nights)}` : undefined}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flex: '1 1 0',
          minWidth: 'min-content',
        }}
      >
        {showNights && (
          <>
            {icSearchMoon.image({ color: props.nightsStyle.textColor, width: 16, height: 16 })}
            <span aria-hidden="true">
              <AppText text={s.nightsNr(nights)} style={props.nightsStyle} textAlign="center" />
            </span>
          </>
        )}
      </div>
      {column(checkOut, endDates, 'end')}
    </div>
  );
}
