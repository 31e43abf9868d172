export { AccessibleScrollable, keyboardScrollType, scrollTarget } from './accessible_scrollable';
export type { KeyboardScrollType } from './accessible_scrollable';
export { BRAND_WORDS, spokenBrandName } from './brand_spelling';
export { ExcludeFocusSemantics, FocusableContainer } from './focusable_container';
export {
  CalendarChangeMonthIntent,
  calendarIntentOf,
  CalendarSelectionIntent,
  MovePageIntent,
  movePageIntentOf,
} from './keyboard_intents';
export type { CalendarIntent } from './keyboard_intents';
export { SemanticHint, SemanticsReplacement, VISUALLY_HIDDEN } from './visually_hidden';
