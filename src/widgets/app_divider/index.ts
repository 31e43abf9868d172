export { AppDivider, AppPopupMenuDivider, AppVerticalDivider } from './app_divider';
