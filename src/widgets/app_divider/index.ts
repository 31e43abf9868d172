export { AppDivider, AppVerticalDivider } from './app_divider';
/** @public A kit part that no screen uses yet. */
export { AppPopupMenuDivider } from './app_divider';
