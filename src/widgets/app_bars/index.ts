export { AppBarBackButton, AppBarCustomIconButton, popTopRoute } from './app_bar_icon_button';
export type { AppBarCustomIconButtonProps } from './app_bar_icon_button';
export { AppCard } from './app_card';
export type { AppCardProps } from './app_card';
export { BottomBarWithActions, StickyBottomElementWithShadow } from './bottom_bar_with_actions';
export type { BottomBarWithActionsProps } from './bottom_bar_with_actions';
export {
  actionPadding,
  CollapsibleAppBar,
  collapsedAndToolbarHeight,
  paddingDeviceType,
} from './collapsible_app_bar';
export type { CollapsibleAppBarProps } from './collapsible_app_bar';
export { CustomAppBarWithOptions, FlexibleAppBarSpace } from './custom_app_bar';
export type { CustomAppBarWithOptionsProps } from './custom_app_bar';
