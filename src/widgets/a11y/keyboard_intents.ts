import type {
  CalendarChangeMonthActionType,
  CalendarSelectionActionType,
  Direction,
} from '../../model/enums/ui_kit_enums';

/** Turn the page of an expandable page view. */
export class MovePageIntent {
  constructor(readonly direction: Direction) {}
}

export class CalendarChangeMonthIntent {
  constructor(readonly type: CalendarChangeMonthActionType) {}
}

export class CalendarSelectionIntent {
  constructor(readonly type: CalendarSelectionActionType) {}
}

export type CalendarIntent = CalendarChangeMonthIntent | CalendarSelectionIntent;

type KeyState = { key: string; shiftKey: boolean; altKey: boolean; ctrlKey: boolean; metaKey: boolean };

/** The calendar's intent of a key press: Shift + arrow turns the month, plain arrows move, Space and Enter select. */
export function calendarIntentOf(event: KeyState): CalendarIntent | undefined {
  const otherModifier = event.altKey || event.ctrlKey || event.metaKey;
  if (event.shiftKey && !otherModifier) {
    if (event.key === 'ArrowLeft') return new CalendarChangeMonthIntent('prev');
    if (event.key === 'ArrowRight') return new CalendarChangeMonthIntent('next');
  }
  if (event.key === ' ' || event.key === 'Enter') return new CalendarSelectionIntent('select');
  if (event.shiftKey || otherModifier) return undefined;
  const moves: Readonly<Record<string, CalendarSelectionActionType>> = {
    ArrowLeft: 'left',
    ArrowRight: 'right',
    ArrowUp: 'up',
    ArrowDown: 'down',
  };
  const move = moves[event.key];
  return move !== undefined ? new CalendarSelectionIntent(move) : undefined;
}

/** Arrow Left and Right of a page view. */
export function movePageIntentOf(event: Pick<KeyState, 'key'>): MovePageIntent | undefined {
  if (event.key === 'ArrowLeft') return new MovePageIntent('left');
  if (event.key === 'ArrowRight') return new MovePageIntent('right');
  return undefined;
}
