import type { S } from '../../../resources/generated/strings/s';
import { AppDateUtils } from '../../../utils/date/app_date_utils';
import { AppPickerItem } from '../../app_picker/app_picker_item';
import type { AppPickerItemType } from '../../enums/user_enums';
import { copyWithTime } from '../../search/copy_with_time';
import { DateRange } from '../../search/date_range';

const HOUR_MS = 3_600_000;

/** One choice of the "From" and "To" pickers of a working day. */
export class WorkingHourItem extends AppPickerItem {
  constructor(readonly time: Date | undefined) {
    super();
  }

  get pickerType(): AppPickerItemType {
    return 'workingHour';
  }

  pickerItemDisplayTitle(_s: S): string {
    return AppDateUtils.toTimeIntervalFormat(this.time);
  }

  get value(): string {
    return AppDateUtils.toTimeIntervalFormat(this.time);
  }
}

function atHour(day: Date, hour: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
}

/** The hours a row opens with: the day's own, or 09:00 to 18:00 when it has no length. */
export function initialWorkingHours(day: DateRange): DateRange {
  if (day.startDate.getTime() !== day.endDate.getTime()) return new DateRange(day.startDate, day.endDate);
  return new DateRange(copyWithTime(day.startDate, { hour: 9 }), copyWithTime(day.endDate, { hour: 18 }));
}

/** Whole hours from midnight of the end's day, the last one an hour before the end. */
export function startWorkingHours(endHour: Date): Date[] {
  const count = Math.floor((endHour.getTime() - atHour(endHour, 0).getTime()) / HOUR_MS) % 24;
  return Array.from({ length: count }, (_, i) => atHour(endHour, i));
}

/** The start plus 1, 2, … hours, up to 23:00 of its day. */
export function endWorkingHours(startHour: Date): Date[] {
  const count = Math.floor((atHour(startHour, 23).getTime() - startHour.getTime()) / HOUR_MS) % 24;
  return Array.from(
    { length: count },
    (_, i) =>
      new Date(
        startHour.getFullYear(),
        startHour.getMonth(),
        startHour.getDate(),
        startHour.getHours() + i + 1,
        startHour.getMinutes(),
      ),
  );
}
