import type { ReactNode } from 'react';
import type { DateRange } from '../model/search/date_range';
import { useS } from '../resources/generated/strings/l10n';
import type { AppTextStyle } from '../themes';
import { AppDateUtils } from '../utils/date/app_date_utils';
import { AppText } from './elements';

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
}

const withTime = (label: string, time: string | undefined) => (time ? `${label}: ${time}` : label);

/** Check-in and check-out dates, one line per range, with the total of nights between them. */
export function CheckInCheckOutContainer(props: CheckInCheckOutContainerProps): ReactNode {
  const s = useS();
  const checkIn = withTime(props.checkInLabel ?? s.checkIn, props.checkInTime);
  const checkOut = withTime(props.checkOutLabel ?? s.checkOut, props.checkOutTime);
  const nights = props.dateRanges.reduce((sum, range) => sum + range.numberOfNights, 0);
  const column = (label: string, dates: string[], align: 'start' | 'end') => (
    <div
      role="group"
      aria-label={`${label} ${dates.join(', ')}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'start' ? 'flex-start' : 'flex-end',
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
    // The gap keeps long labels ("Zameldowanie:", "Wymeldowanie:") of a narrow card apart.
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      {column(
        checkIn,
        props.dateRanges.map((r) => AppDateUtils.toBookingCardDateFormat(r.startDate)),
        'start',
      )}
      {/* Without the nights an empty group would only be one more stop for a screen reader. */}
      <div
        role={props.showNights ? 'group' : undefined}
        aria-label={props.showNights ? `${s.stayFor}: ${s.nightsNr(nights)}` : undefined}
      >
        {props.showNights && (
          <span aria-hidden="true">
            <AppText text={s.nightsNr(nights)} style={props.nightsStyle} textAlign="center" />
          </span>
        )}
      </div>
      {column(
        checkOut,
        props.dateRanges.map((r) => AppDateUtils.toBookingCardDateFormat(r.endDate)),
        'end',
      )}
    </div>
  );
}
