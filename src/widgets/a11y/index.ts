export { AccessibleScrollable } from './accessible_scrollable';
export { ExcludeFocusSemantics } from './focusable_container';
/** @public A kit part that no screen uses yet. */
export { FocusableContainer } from './focusable_container';
export { movePageIntentOf } from './keyboard_intents';
export { RadioGroup } from './radio_group';
export { RovingToolbar } from './roving_tab_stop';
export { useRovingOptions } from './roving_options';
export { onRadioGroupKeyDown, radioTabIndex } from './radio_group_keys';
/** @public A kit part that no screen uses yet. */
export { CalendarChangeMonthIntent, CalendarSelectionIntent, MovePageIntent } from './keyboard_intents';
export { VISUALLY_HIDDEN } from './visually_hidden';
export { useScrollRoomForBar, useScrollRoomForFloatingBar } from './bar_scroll_padding';
