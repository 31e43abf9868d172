/** Keyboard selection of the travel-dates calendar, on local calendar dates (midnight). */

export type CalendarSelectionActionType = 'left' | 'right' | 'up' | 'down' | 'select';
export type CalendarChangeMonthActionType = 'prev' | 'next';
export type RangeCalendarSelectionState = 'noneSelected' | 'firstDateSelected' | 'endDateSelected';

export interface CalendarRange {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
}

/** What the keys change; every change is reported to the calendar like a touch selection. */
export interface CalendarSelectionController {
  selectedDate: Date | undefined;
  selectedRange: CalendarRange;
  /** First day of the shown month. */
  displayDate: Date;
}

export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Calendar days from b to a; positive when a is later. */
export function dayDifference(a: Date, b: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(a) - utc(b)) / 86_400_000);
}

export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The same day number `months` away; the last day of that month when it is too short. */
export function sameDateInMonth(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(target.getFullYear(), target.getMonth(), Math.min(date.getDate(), lastDay));
}

/** 31 December of the year after the current one. */
export function resolveMaxDate(today: Date): Date {
  return new Date(today.getFullYear() + 1, 11, 31);
}

function moved(date: Date, action: CalendarSelectionActionType): Date {
  switch (action) {
    case 'left':
      return addDays(date, -1);
    case 'right':
      return addDays(date, 1);
    case 'up':
      return addDays(date, -7);
    case 'down':
      return addDays(date, 7);
    case 'select':
      return date;
  }
}

export interface CalendarKeyboardOptions {
  readonly isSingleDate: boolean;
  readonly today: () => Date;
  readonly maxDate: Date;
  /** Called after every change of the controller. */
  readonly changed?: () => void;
}

export class CalendarKeyboardControl {
  /** The initial range is complete. */
  state: RangeCalendarSelectionState = 'endDateSelected';
  /** What screen readers are to hear since the caller last took it: the arrival or the departure is confirmed. */
  announcement: 'arrival' | 'departure' | undefined;
  /** The keys moved the range's open end last, not a tap. */
  private keyed = false;

  constructor(
    readonly controller: CalendarSelectionController,
    private readonly options: CalendarKeyboardOptions,
  ) {}

  private get today(): Date {
    return dayOf(this.options.today());
  }

  boundDate(date: Date): Date {
    if (dayDifference(date, this.today) < 0) return this.today;
    if (dayDifference(date, this.options.maxDate) >= 1) return this.options.maxDate;
    return date;
  }

  /** While the first day of the shown month is not before today. */
  get canMoveToPrevMonth(): boolean {
    return dayDifference(firstOfMonth(this.controller.displayDate), this.today) >= 0;
  }

  get canMoveToNextMonth(): boolean {
    const next = new Date(
      this.controller.displayDate.getFullYear(),
      this.controller.displayDate.getMonth() + 1,
      1,
    );
    return dayDifference(next, this.options.maxDate) <= 0;
  }

  private display(date: Date): void {
    this.controller.displayDate = firstOfMonth(date);
  }

  /** The month the traveller scrolled to: the keys go on from there. */
  scrolledTo(month: Date): void {
    this.display(month);
  }

  private displayMinSelectable(): Date {
    const first = firstOfMonth(this.controller.displayDate);
    return dayDifference(first, this.today) < 0 ? this.today : first;
  }

  changeToPrevDisplayMonth(): void {
    if (!this.canMoveToPrevMonth) return;
    this.display(
      new Date(this.controller.displayDate.getFullYear(), this.controller.displayDate.getMonth() - 1, 1),
    );
    this.options.changed?.();
  }

  changeToNextDisplayMonth(): void {
    if (!this.canMoveToNextMonth) return;
    this.display(
      new Date(this.controller.displayDate.getFullYear(), this.controller.displayDate.getMonth() + 1, 1),
    );
    this.options.changed?.();
  }

  private selectSingleDate(date: Date): void {
    this.controller.selectedDate = date;
    this.display(date);
    this.options.changed?.();
  }

  private selectFirstDayOfRange(date: Date): void {
    const start = this.boundDate(date);
    this.controller.selectedRange = { start, end: this.controller.selectedRange.end };
    this.display(start);
    this.options.changed?.();
  }

  private selectLastDayOfRange(date: Date, key?: CalendarSelectionActionType): void {
    const start = this.controller.selectedRange.start;
    if (!start) return;
    const candidate = this.boundDate(date);
    if (dayDifference(candidate, start) === 0) {
      let adjusted: Date | undefined;
      if (dayDifference(start, this.options.maxDate) === 0) adjusted = addDays(start, -1);
      else if (dayDifference(start, this.today) === 0) adjusted = addDays(start, 1);
      else if (key) adjusted = moved(start, key);
      if (adjusted) this.selectLastDayOfRange(adjusted);
      return;
    }
    this.controller.selectedRange = { start, end: candidate };
    this.display(candidate);
    this.options.changed?.();
  }

  /** Hands out what screen readers are to hear, once. */
  takeAnnouncement(): 'arrival' | 'departure' | undefined {
    const what = this.announcement;
    this.announcement = undefined;
    return what;
  }

  /**
   * The day the arrow keys are on and Space or Enter has not taken yet; none after a tap, in the
   * one-date calendar (its keys choose at once) and once both ends are taken.
   */
  get cursor(): Date | undefined {
    if (!this.keyed || this.options.isSingleDate) return undefined;
    if (this.state === 'noneSelected') return this.controller.selectedRange.start;
    if (this.state === 'firstDateSelected') return this.controller.selectedRange.end;
    return undefined;
  }

  /** A tap: one date, or the start of a range, then its end; the start tapped again leaves it open. */
  tapDay(day: Date): void {
    this.keyed = false;
    if (this.options.isSingleDate) {
      this.controller.selectedDate = day;
      return;
    }
    const { start, end } = this.controller.selectedRange;
    this.controller.selectedRange =
      start && !end
        ? { start, end: dayDifference(day, start) === 0 ? undefined : day }
        : { start: day, end: undefined };
  }

  /** Shows the range (or its start as the one date) and its month. */
  selectRange(start: Date, end: Date): void {
    this.keyed = false;
    if (this.options.isSingleDate) this.controller.selectedDate = dayOf(start);
    else this.controller.selectedRange = { start: dayOf(start), end: dayOf(end) };
    this.controller.displayDate = firstOfMonth(start);
  }

  /** Arrow, space and enter keys while the calendar holds the focus. */
  handleSelection(action: CalendarSelectionActionType): void {
    this.keyed = true;
    if (this.options.isSingleDate) {
      const base = this.controller.selectedDate ?? this.displayMinSelectable();
      this.selectSingleDate(this.boundDate(moved(base, action)));
      return;
    }
    const { start, end } = this.controller.selectedRange;
    switch (this.state) {
      case 'endDateSelected': {
        if (action === 'select') return;
        this.state = 'noneSelected';
        const keep =
          end &&
          end.getFullYear() === this.controller.displayDate.getFullYear() &&
          end.getMonth() === this.controller.displayDate.getMonth();
        this.controller.selectedRange = { start: keep ? end : undefined, end: undefined };
        this.options.changed?.();
        this.handleSelection(action);
        return;
      }
      case 'noneSelected': {
        if (!start) {
          this.selectFirstDayOfRange(this.displayMinSelectable());
          return;
        }
        if (action === 'select') {
          this.state = 'firstDateSelected';
          this.announcement = 'arrival';
          this.handleSelection('select');
          return;
        }
        this.selectFirstDayOfRange(moved(start, action));
        return;
      }
      case 'firstDateSelected': {
        if (!start) {
          // Touch selections can leave the range without a start: begin a new one.
          this.state = 'noneSelected';
          this.handleSelection(action);
          return;
        }
        if (!end) {
          this.selectLastDayOfRange(addDays(start, 1));
          return;
        }
        if (action === 'select') {
          this.announcement = 'departure';
          this.state = 'endDateSelected';
          return;
        }
        this.selectLastDayOfRange(moved(end, action), action);
        return;
      }
    }
  }

  /** Shift with left or right arrow. */
  handleMonthChange(action: CalendarChangeMonthActionType): void {
    this.keyed = true;
    const months = action === 'prev' ? -1 : 1;
    const changeDisplay = () =>
      action === 'prev' ? this.changeToPrevDisplayMonth() : this.changeToNextDisplayMonth();
    if (this.options.isSingleDate) {
      const date = this.controller.selectedDate;
      if (!date) changeDisplay();
      else this.selectSingleDate(this.boundDate(sameDateInMonth(date, months)));
      return;
    }
    const { start, end } = this.controller.selectedRange;
    if (this.state === 'endDateSelected') changeDisplay();
    else if (this.state === 'firstDateSelected') {
      const base = end ?? start;
      if (base)
        this.selectLastDayOfRange(sameDateInMonth(base, months), action === 'prev' ? 'right' : 'left');
    } else if (!start) changeDisplay();
    else this.selectFirstDayOfRange(sameDateInMonth(start, months));
  }
}
