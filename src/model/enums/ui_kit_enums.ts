/*
 * Declares small closed sets of names for sizes, styles, directions and states of the user
 * interface. Each set is a run-time value with a union type of the same name derived from it, so
 * the list is the one place to edit and a single import brings both. The sets stand alone: none is
 * built from another, even where names repeat.
 */
import { defineEnum } from '../../utils/enum_utils';

/**
 * Here "down" comes before "up", while CalendarSelectionActionType has them the other way round; a
 * position in one list must not be carried over to the other.
 */
export const _KeyboardScrollType = defineEnum('_KeyboardScrollType', [
  'start',
  'end',
  'down',
  'up',
  'left',
  'right',
] as const);
export type _KeyboardScrollType = (typeof _KeyboardScrollType.values)[number];

export const AppButtonHeight = defineEnum('AppButtonHeight', ['medium', 'large'] as const);
export type AppButtonHeight = (typeof AppButtonHeight.values)[number];

/**
 * Disabled looks are names of their own, not a flag beside the type, so a caller switches from
 * "primary" to "primaryDisabled" to show one.
 */
export const AppButtonType = defineEnum('AppButtonType', [
  'primary',
  'primaryInverted',
  'primaryDisabled',
  'secondary',
  'secondaryWhite',
  'secondaryDisabled',
  'tertiary',
  'tertiaryDisabled',
  'tertiaryDisabled2',
  'grey',
] as const);
export type AppButtonType = (typeof AppButtonType.values)[number];

export const AppLogoLabelType = defineEnum('AppLogoLabelType', ['small', 'medium', 'large'] as const);
export type AppLogoLabelType = (typeof AppLogoLabelType.values)[number];

/**
 * Both names of AppButtonHeight occur here too, and as literal unions they fit this type without a
 * compiler error.
 */
export const AppLogoSize = defineEnum('AppLogoSize', ['medium', 'large', 'xLarge'] as const);
export type AppLogoSize = (typeof AppLogoSize.values)[number];

export const CalendarChangeMonthActionType = defineEnum('CalendarChangeMonthActionType', [
  'next',
  'prev',
] as const);
export type CalendarChangeMonthActionType = (typeof CalendarChangeMonthActionType.values)[number];

export const CalendarSelectionActionType = defineEnum('CalendarSelectionActionType', [
  'left',
  'right',
  'up',
  'down',
  'select',
] as const);
export type CalendarSelectionActionType = (typeof CalendarSelectionActionType.values)[number];

export const CategorizedRatingWidgetType = defineEnum('CategorizedRatingWidgetType', [
  'small',
  'medium',
] as const);
export type CategorizedRatingWidgetType = (typeof CategorizedRatingWidgetType.values)[number];

export const CustomAppBarType = defineEnum('CustomAppBarType', ['large', 'small'] as const);
export type CustomAppBarType = (typeof CustomAppBarType.values)[number];

export const CustomRadioStyle = defineEnum('CustomRadioStyle', ['small', 'medium', 'large'] as const);
export type CustomRadioStyle = (typeof CustomRadioStyle.values)[number];

export const Direction = defineEnum('Direction', ['left', 'right'] as const);
export type Direction = (typeof Direction.values)[number];

export const EmptyListType = defineEnum('EmptyListType', ['card', 'column'] as const);
export type EmptyListType = (typeof EmptyListType.values)[number];

/**
 * With a single name the type admits just "medium"; firstIndex is passed as 1 here and for
 * RatingWidgetType alone.
 */
export const InputTextType = defineEnum('InputTextType', ['medium'] as const, { firstIndex: 1 });
export type InputTextType = (typeof InputTextType.values)[number];

export const RangeCalendarSelectionState = defineEnum('RangeCalendarSelectionState', [
  'noneSelected',
  'firstDateSelected',
  'endDateSelected',
] as const);
export type RangeCalendarSelectionState = (typeof RangeCalendarSelectionState.values)[number];

export const RatingWidgetType = defineEnum('RatingWidgetType', ['medium'] as const, { firstIndex: 1 });
export type RatingWidgetType = (typeof RatingWidgetType.values)[number];

export const ToastStyle = defineEnum('ToastStyle', ['style1', 'style2'] as const);
export type ToastStyle = (typeof ToastStyle.values)[number];
