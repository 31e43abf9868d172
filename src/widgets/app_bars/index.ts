export { AppBarCustomIconButton } from './app_bar_icon_button';
export { AppCard } from './app_card';
export { BottomBarWithActions, StickyBottomElementWithShadow } from './bottom_bar_with_actions';
export { CollapsibleAppBar, collapsedAndToolbarHeight } from './collapsible_app_bar';
export { CustomAppBarWithOptions } from './custom_app_bar';
/** @public A kit part that no screen uses yet. */
export { FlexibleAppBarSpace } from './custom_app_bar';
