/*
 * Draws a scrolling list of months for choosing a range of days or a single date, and for a
 * workspace a second sheet that sets the hours of the chosen days. Taps and keys both change one
 * mutable controller through the keyboard control, and onDateChanged has to follow each change to
 * copy it into React state and redraw. The state dateRange holds the range Apply hands out, while
 * the controller may hold a half-made one. Today is read again on a tap and on Apply, because the
 * calendar can stand open past midnight.
 */
import { useId, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { formatDate } from '../../../model/search/date_format';
import { DateRange } from '../../../model/search/date_range';
import {
  WorkingHourItem,
  endWorkingHours,
  initialWorkingHours,
  startWorkingHours,
} from '../../../model/search_list/search/working_hour';
import { useS } from '../../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../../tracking/screen_view_hooks';
import type { ScreenViewPageType } from '../../../model/tracking/screen_view';
import { AppColors, AppTextStyle, colorToCss } from '../../../themes';
import { AppTheme } from '../../../themes/app_theme';
import { AppDateUtils } from '../../../utils/date/app_date_utils';
import { useNavigator } from '../../../utils/navigation';
import { useRxListener } from '../../../utils/rx';
import { useCleanupOnRemoval } from '../../../utils/rx/cleanup_on_removal';
import { FocusableContainer, VISUALLY_HIDDEN } from '../../a11y';
import { BottomBarWithActions } from '../../app_bars';
import { AppDivider } from '../../app_divider';
import { AppBottomModalSheet } from '../../bottom_sheet';
import { CheckInCheckOutContainer } from '../../check_in_check_out_container';
import { AppPicker } from '../../picker';
import { AppText } from '../app_text';
import type {
  CalendarRange,
  CalendarSelectionActionType,
  CalendarSelectionController,
} from './calendar_keyboard_control';
import {
  CalendarKeyboardControl,
  dayDifference,
  dayOf,
  firstOfMonth,
  resolveMaxDate,
} from './calendar_keyboard_control';
import { isSameDateRange } from '../../../model/search/date_range_display';
import { monthKey, monthsBetween, ordered, weeksOf } from './calendar_months';
import { CalendarWeekdays, useNarrowWeekdays, WEEK_COLUMNS } from './calendar_weekdays';

export interface AppCalendarProps {
  readonly initialRange: DateRange;
  /**
   * Runs on Apply, or for a workspace when the hours are applied. Outside a workspace the calendar
   * does not close itself, so closing the sheet is left to this callback.
   */
  readonly onSelected: (start: Date, end: Date) => void;
  /**
   * Called for a workspace only, right after onSelected, with one range per day that carries the
   * chosen hours.
   */
  readonly onWorkingDaysSelected?: ((days: DateRange[]) => void) | undefined;
  readonly isWorkspace: boolean;
  readonly isSingleDate: boolean;
  /**
   * When undefined, the days are generated from the initial range. Either way the list is
   * generated anew as soon as another whole range is chosen, which drops hours set earlier.
   */
  readonly workingDays: DateRange[] | undefined;
  readonly pageType: ScreenViewPageType;
}

const LABEL_STYLE = new AppTextStyle({
  textSize: 'small',
  weight: 'news',
  textColor: AppColors.secondaryText,
});
const DATE_STYLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const NIGHTS_STYLE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.black });
const MONTH_STYLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });

/**
 * Keys not listed here, such as Tab, pass through untouched, so the focus can leave the calendar.
 */
const KEYS: Readonly<Record<string, CalendarSelectionActionType>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
  ' ': 'select',
  Enter: 'select',
};

/**
 * The rectangle's top includes the border; clientTop adds the border's width, so months are
 * measured from where the content starts to show. With a top of 100 and the 4 px border this gives
 * 104.
 */
const listTop = (list: HTMLElement) => list.getBoundingClientRect().top + list.clientTop;

/** Stays and working days: a range (or one date) between today and the end of next year. */
export function AppCalendar(props: AppCalendarProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useStatelessScreenView({ screenView: 'calendar', screenViewPageType: props.pageType });
  // Read on every render, so any redraw after midnight closes yesterday. The last day, in
  // contrast, is fixed when the calendar opens.
  const today = dayOf(new AppDateUtils().currentDate);
  const [maxDate] = useState(() => resolveMaxDate(new AppDateUtils().currentDate));
  // The last whole range. It stays in force while a new one is half made, and only Apply sends it
  // out.
  const [dateRange, setDateRange] = useState(
    () => new DateRange(props.initialRange.startDate, props.initialRange.endDate),
  );
  // True from a tapped arrival until a second, different day completes the range; Apply does
  // nothing in the meantime.
  const [incomplete, setIncomplete] = useState(false);
  // The arrival of a range whose departure is still to be tapped: the header shows it at once.
  const [openStart, setOpenStart] = useState<Date | undefined>(undefined);
  const [workingDays, setWorkingDays] = useState<DateRange[]>(
    () => props.workingDays ?? dateRange.generateList(),
  );
  const [announcement, setAnnouncement] = useState('');
  // The controller is changed in place, which React cannot see. Raising this number forces the
  // redraw that shows its new content.
  const [, setVersion] = useState(0);
  // True only while the list itself has the focus. Its border keeps 4 px either way and merely
  // turns transparent, so the days do not shift when focus comes or goes.
  const [focused, setFocused] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const hintId = useId();

  // Created once and shared with the keyboard control, which must keep working on this very
  // object. A later change of the initialRange prop therefore does not reach it.
  const [controller] = useState<CalendarSelectionController>(() => ({
    selectedDate: props.isSingleDate ? dayOf(props.initialRange.startDate) : undefined,
    selectedRange: props.isSingleDate
      ? { start: undefined, end: undefined }
      : { start: dayOf(props.initialRange.startDate), end: dayOf(props.initialRange.endDate) },
    displayDate: firstOfMonth(props.initialRange.startDate),
  }));

  const arrivalText = (start: Date) => `${s.arriveAt} ${AppDateUtils.toBookingCardDateFormat(start)}`;
  const departureText = (end: Date) => `${s.departureOn} ${AppDateUtils.toBookingCardDateFormat(end)}`;

  // Copies the controller into state. Call it after the controller has changed, never before, or
  // the header and Apply lag one step behind the grid.
  const onDateChanged = () => {
    let start: Date | undefined;
    let end: Date | undefined;
    if (props.isSingleDate) {
      start = controller.selectedDate;
      end = start;
    } else {
      start = controller.selectedRange.start;
      // A workspace may be booked for one day, so a lone start counts as its own end; a stay keeps
      // its end open.
      end = controller.selectedRange.end ?? (props.isWorkspace ? start : undefined);
    }
    // Without a start there is no range to store or announce, but the grid may still have changed,
    // so it is redrawn.
    if (!start) {
      setVersion((v) => v + 1);
      return;
    }
    // A stay needs two different days: 20 March with no end, or with 20 March as its end, is
    // incomplete, while 20 and 24 March make four nights.
    const complete = props.isWorkspace || (end !== undefined && end.getTime() !== start.getTime());
    if (complete && end) {
      // The second tap may lie before the first: 20 March followed by 17 March is stored as 17 to
      // 20 March.
      const [first, last] = ordered(start, end);
      const next = new DateRange(first, last);
      setDateRange(next);
      setIncomplete(false);
      setOpenStart(undefined);
      setWorkingDays(next.generateList());
    } else {
      // dateRange is left alone here, so the label keeps the dates in force while the header
      // already shows the new arrival.
      setIncomplete(true);
      setOpenStart(start);
    }
    setAnnouncement(`${arrivalText(start)}. ${end ? departureText(end) : ''}`);
    setVersion((v) => v + 1);
  };
  const [keys] = useState(
    () =>
      new CalendarKeyboardControl(controller, {
        isSingleDate: props.isSingleDate,
        // A function rather than a value, so the control can ask for the time anew after midnight
        // instead of keeping the day of opening.
        today: () => new AppDateUtils().currentDate,
        maxDate,
      }),
  );

  // The list follows the display date only when the keys or "Clear dates" move it: a tap or a
  // scroll leaves the list where the traveller put it. Before the paint: the calendar opens on
  // the stay's month, not on this month first, and a scroll that comes quickly is not undone.
  const shownMonth = useRef<string | undefined>(undefined);
  // Without a dependency list this runs after every render, because the display date changes
  // inside the mutable controller. The comparison with shownMonth makes most runs end at once.
  useLayoutEffect(() => {
    const key = monthKey(controller.displayDate);
    if (key === shownMonth.current) return;
    // Noted before the list is looked up, so a month that is not in the list is not searched for
    // again on each render.
    shownMonth.current = key;
    const list = scroller.current;
    const month = list?.querySelector<HTMLElement>(`[data-month="${key}"]`);
    // The list alone scrolls: the sheet around it stays put.
    if (list && month) list.scrollTop += month.getBoundingClientRect().top - listTop(list);
  });
  const onScroll = () => {
    const list = scroller.current;
    if (!list) return;
    const top = listTop(list);
    const months = [...list.querySelectorAll<HTMLElement>('[data-month]')];
    // The first month still reaching more than a pixel below the top edge is the one shown. The
    // spare pixel passes over a month that has just been snapped out of view but ends a fraction
    // lower.
    const first = months.find((m) => m.getBoundingClientRect().bottom > top + 1);
    // The second part goes straight into Date as a month, so it must count from zero. If no month
    // is found, the empty string yields the single number 0 and an undefined month, and the next
    // check returns.
    const [year, month] = (first?.dataset.month ?? '').split('-').map(Number);
    if (year === undefined || month === undefined || Number.isNaN(year) || Number.isNaN(month)) return;
    // Set before the control hears of the scroll: the next layout effect then finds the month
    // already shown and does not pull the list back to its top.
    shownMonth.current = first?.dataset.month;
    keys.scrolledTo(new Date(year, month, 1));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Tested before the key table, which looks at the key alone and would take Shift and an arrow
    // for a plain move.
    if (event.shiftKey && (event.key === 'ArrowLeft' || event.key === 'ArrowRight')) {
      event.preventDefault();
      keys.handleMonthChange(event.key === 'ArrowLeft' ? 'prev' : 'next');
      onDateChanged();
      return;
    }
    const action = KEYS[event.key];
    // A key that bubbles up from a child is left to that child. Only keys pressed on the list
    // itself move the selection.
    if (!action || event.target !== event.currentTarget) return;
    // Stops the browser from scrolling the list with the arrows or the space bar while they move
    // the cursor.
    event.preventDefault();
    keys.handleSelection(action);
    onDateChanged();
    // Taken after onDateChanged, which has just set the text with both dates. The later update
    // wins, so a confirming key is announced as "Arrival date selected" and not as a date.
    const confirmed = keys.takeAnnouncement();
    if (confirmed)
      setAnnouncement(confirmed === 'arrival' ? s.selectArrivalDateFinished : s.selectDepartureDateFinished);
  };

  // Handles a tap on a day that may have been drawn long ago, so the day is checked against the
  // clock of this moment and not against the rendered today.
  const onDayTap = (day: Date) => {
    // Left open over midnight, yesterday is still drawn as open: it is drawn anew, not chosen.
    if (dayDifference(day, dayOf(new AppDateUtils().currentDate)) < 0) {
      setVersion((v) => v + 1);
      return;
    }
    keys.tapDay(day);
    onDateChanged();
  };

  // Puts a range in place everywhere at once: in the state that Apply reads and in the controller
  // that the grid is drawn from. onDateChanged comes last, once both agree, to announce the dates
  // and redraw.
  const select = (next: DateRange) => {
    setDateRange(next);
    setWorkingDays(next.generateList());
    keys.selectRange(next.startDate, next.endDate);
    onDateChanged();
  };
  const resetDates = () =>
    select(
      props.isWorkspace
        ? new DateRange(today, today)
        : new DateRange(props.initialRange.startDate, props.initialRange.endDate),
    );

  // Left open over midnight, a range that began yesterday is not taken: today's stay is drawn in
  // its place, for the traveller to apply or change.
  const movedAhead = (): boolean => {
    // The comparison is by identity: it relies on getting the same object back when the range need
    // not move. For a stay of 10 to 12 March applied just after midnight on the 11th, a new range
    // of 11 to 12 March comes back instead.
    const ahead = DateRange.ahead(dateRange);
    if (ahead === dateRange) return false;
    // In a workspace the replacement shrinks to its first day.
    select(props.isWorkspace ? new DateRange(ahead.startDate, ahead.startDate) : ahead);
    return true;
  };

  // The second step of a workspace booking. Nothing is reported until its own Apply, so cancelling
  // there leads back to the calendar with its dates kept.
  const openWorkingHours = () => {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <WorkingHoursStep
          days={workingDays}
          onApply={(days) => {
            props.onSelected(dateRange.startDate, dateRange.endDate);
            props.onWorkingDaysSelected?.(days);
            // Two routes are closed: first the hours step, then the sheet beneath it that holds
            // the calendar. The calendar must therefore be shown in a route of its own, or the
            // second pop closes something else.
            navigator.pop();
            navigator.pop();
          }}
        />
      ),
      s.timePlanToWork,
    );
  };

  // Read from the controller on each render, so the grid shows a half-made range that dateRange
  // does not hold yet.
  const range: CalendarRange = controller.selectedRange;
  const cursor = keys.cursor;
  const isCursor = (day: Date) => cursor !== undefined && dayDifference(day, cursor) === 0;
  // A day counts as selected when it is either end of the range. The check against the cursor
  // compares objects, not days: it leaves out the end the keys are still moving, which is drawn as
  // a ring and not announced as pressed.
  const isSelected = (day: Date) =>
    props.isSingleDate
      ? controller.selectedDate !== undefined && dayDifference(day, controller.selectedDate) === 0
      : [range.start, range.end].some((d) => d !== undefined && d !== cursor && dayDifference(day, d) === 0);
  // Both ends are excluded, as they have a look of their own: for 15 to 23 March the 16th to the
  // 22nd turn grey.
  const inRange = (day: Date) => {
    if (props.isSingleDate || !range.start || !range.end) return false;
    // While a range is being made its end may lie before its start; without the sorting no day
    // between them would match.
    const [a, b] = ordered(range.start, range.end);
    return day.getTime() > a.getTime() && day.getTime() < b.getTime();
  };
  // The dates in force, not the half-made range the keys are moving.
  const label = props.isSingleDate
    ? `${s.calendar}. ${controller.selectedDate ? `${arrivalText(controller.selectedDate)}.` : ''}`.trimEnd()
    : `${s.calendar}. ${arrivalText(dateRange.startDate)}. ${departureText(dateRange.endDate)}.`;
  // Attached to the first month only, which also carries the probes. That one measurement sets the
  // weekday style of all months, so they cannot differ.
  const weekdayRow = useRef<HTMLDivElement>(null);
  const narrowWeekdays = useNarrowWeekdays(weekdayRow);

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '8px 16px 16px' }}>
        <CheckInCheckOutContainer
          dateRanges={[openStart ? new DateRange(openStart, openStart) : dateRange]}
          openEnd={openStart !== undefined}
          dateStyle={DATE_STYLE}
          labelStyle={LABEL_STYLE}
          nightsStyle={NIGHTS_STYLE}
          checkInLabel={s.arrival}
          checkOutLabel={s.departure}
          showNights={!props.isWorkspace}
        />
      </div>
      <AppDivider />
      <span id={hintId} hidden>
        {s.calendarKeyboardInteractHint}
      </span>
      <div role="status" aria-live="polite" style={VISUALLY_HIDDEN}>
        {announcement}
      </div>
      {/* The calendar takes the keyboard itself; its days take no focus of their own. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <div
        ref={scroller}
        className="app-focus-inset"
        role="application"
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
        aria-label={label}
        aria-describedby={hintId}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
        onFocus={(e) => setFocused(e.target === e.currentTarget)}
        onBlur={() => setFocused(false)}
        style={{
          height: 'min(50vh, 400px)',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          boxSizing: 'border-box',
          border: `4px solid ${focused ? colorToCss(AppTheme.current.focusColor) : 'transparent'}`,
        }}
      >
        {monthsBetween(today, maxDate).map((month, index) => (
          <div
            key={month.getTime()}
            data-month={monthKey(month)}
            style={{ scrollSnapAlign: 'start', padding: '8px 12px' }}
          >
            {/* The month names stand alone: Polish "luty 2027", not the "lutego" of a date. */}
            <AppText
              text={formatDate(month, 'LLLL yyyy')}
              style={MONTH_STYLE}
              textAlign="center"
              boxStyle={{ marginBottom: 8 }}
            />
            <CalendarWeekdays
              narrow={narrowWeekdays}
              probes={index === 0}
              rowRef={index === 0 ? weekdayRow : undefined}
            />
            <div style={{ display: 'grid', gridTemplateColumns: WEEK_COLUMNS }}>
              {weeksOf(month).map((day) => {
                const own = day.getMonth() === month.getMonth();
                // Weeks are filled up with days of the neighbouring months. An empty cell keeps
                // the first of the month under its weekday, and no date appears twice.
                if (!own) return <span key={day.getTime()} />;
                // Both limits can be chosen themselves. With today on 10 March, the 9th gives a
                // negative difference and is closed, while the 10th gives 0 and stays open.
                const disabled = dayDifference(day, today) < 0 || dayDifference(day, maxDate) > 0;
                const selected = isSelected(day);
                const between = inRange(day);
                const here = isCursor(day);
                return (
                  <button
                    key={day.getTime()}
                    type="button"
                    tabIndex={-1}
                    disabled={disabled}
                    aria-pressed={selected}
                    aria-label={AppDateUtils.toBookingCardDateFormat(day)}
                    data-cursor={here || undefined}
                    onClick={() => onDayTap(day)}
                    style={{
                      height: 40,
                      minWidth: 0,
                      padding: 0,
                      border: 0,
                      // The keys' cursor is a ring on the day's own fill; a chosen day is filled black.
                      boxShadow: here ? `inset 0 0 0 2px ${colorToCss(AppColors.black)}` : undefined,
                      borderRadius: selected || here ? 20 : 0,
                      cursor: disabled ? 'default' : 'pointer',
                      font: 'inherit',
                      color: colorToCss(
                        selected ? AppColors.white : disabled ? AppColors.secondaryText : AppColors.black,
                      ),
                      background: colorToCss(
                        selected ? AppColors.black : between ? AppColors.greyE2E2E2 : AppColors.white,
                      ),
                      textDecoration: disabled ? 'line-through' : 'none',
                    }}
                  >
                    {day.getDate()}
                  </button>
                );
              })}
            </div>
          </div>
        ))}
      </div>
      <BottomBarWithActions
        showTopDivider
        secondaryButtonTitle={s.clearDates}
        isSecondaryEnabled={!isSameDateRange(dateRange, props.initialRange)}
        onSecondaryTap={resetDates}
        primaryButtonTitle={props.isWorkspace ? s.nextButton : s.applyButton}
        onPrimaryTap={() => {
          // The order matters: movedAhead replaces an outdated range as a side effect, which must
          // not happen while the traveller is halfway through choosing one. When it does replace
          // the range, this tap ends here and the next one applies it.
          if (incomplete || movedAhead()) return;
          if (props.isWorkspace) openWorkingHours();
          else props.onSelected(dateRange.startDate, dateRange.endDate);
        }}
      />
    </div>
  );
}

/** One working day with its "From" and "To" pickers. */
export function WorkingHoursWidget(props: {
  /**
   * The hours are taken from it once, on mounting. Another day needs another key, otherwise the
   * old hours stay.
   */
  day: DateRange;
  onChanged: (day: DateRange) => void;
}): ReactNode {
  const s = useS();
  const [initial] = useState(() => initialWorkingHours(props.day));
  // Each hour is kept in state because it limits the other picker: the "From" list is built from
  // the end hour and the "To" list from the start hour, so a change in one redraws the other's
  // choices.
  const [startHour, setStartHour] = useState(initial.startDate);
  const [endHour, setEndHour] = useState(initial.endDate);
  // Serves as both the selected item and the selection of its picker, so a choice made there comes
  // back through the listener below.
  const [startSubject] = useState(() => new BehaviorSubject(new WorkingHourItem(initial.startDate)));
  const [endSubject] = useState(() => new BehaviorSubject(new WorkingHourItem(initial.endDate)));
  const { onChanged } = props;
  // Holds the current pair outside of rendering, so a listener combines its new time with the
  // other picker's latest one. After "From" goes from 9 to 10, a change of "To" from 18 to 17
  // reports 10 to 17, not 9 to 17.
  const latest = useRef({ start: initial.startDate, end: initial.endDate });
  useRxListener(startSubject, (item) => {
    // An item without a time changes nothing: the last valid hour stays and no half-empty range is
    // reported.
    if (!item.time) return;
    latest.current.start = item.time;
    setStartHour(item.time);
    onChanged(new DateRange(item.time, latest.current.end));
  });
  useRxListener(endSubject, (item) => {
    if (!item.time) return;
    latest.current.end = item.time;
    setEndHour(item.time);
    onChanged(new DateRange(latest.current.start, item.time));
  });
  // Completing the subjects on removal ends their subscriptions, so no choice is reported for a
  // day that is gone.
  useCleanupOnRemoval(() => {
    startSubject.complete();
    endSubject.complete();
  }, [startSubject, endSubject]);
  const dayText = AppDateUtils.toDateStringWithDayOfWeek(props.day.startDate);
  return (
    <div style={{ padding: '8px 16px' }}>
      <FocusableContainer role="group" ariaLabel={dayText} descendantsAreFocusable={false}>
        <span aria-hidden="true">
          <AppText text={dayText} style={DATE_STYLE} />
        </span>
      </FocusableContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <AppPicker
            pickerType="workingHour"
            items={startWorkingHours(endHour).map((t) => new WorkingHourItem(t))}
            selectedItem={startSubject}
            selection={startSubject}
            mandatory={false}
            label={s.from}
          />
        </div>
        <span aria-hidden="true">-</span>
        <div style={{ flex: 1 }}>
          <AppPicker
            pickerType="workingHour"
            items={endWorkingHours(startHour).map((t) => new WorkingHourItem(t))}
            selectedItem={endSubject}
            selection={endSubject}
            mandatory={false}
            label={s.to}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Lists the pickers of all chosen days in one sheet and gathers their changes. Only Apply passes
 * them on; Cancel closes the sheet and they are lost with it.
 */
function WorkingHoursStep(props: { days: DateRange[]; onApply: (days: DateRange[]) => void }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // A copy, so edits never reach the calendar's own list. Being a ref, it collects them without
  // redrawing the step, and days left untouched are handed over as they came.
  const days = useRef([...props.days]);
  return (
    <div>
      <div style={{ maxHeight: '60vh', overflowY: 'auto', padding: '16px 0' }}>
        {props.days.map((day, i) => (
          <WorkingHoursWidget
            key={day.startDate.getTime()}
            day={day}
            onChanged={(next) => {
              // The index ties the change to its day, so the result keeps the order and length of
              // the list passed in.
              days.current[i] = next;
            }}
          />
        ))}
      </div>
      <BottomBarWithActions
        showTopDivider
        secondaryButtonTitle={s.cancel}
        onSecondaryTap={() => navigator.pop()}
        primaryButtonTitle={s.applyButton}
        onPrimaryTap={() => props.onApply(days.current)}
      />
    </div>
  );
}
