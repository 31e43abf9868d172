import type { ReactNode } from 'react';
import { navigatorKey } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';

/** Opens the app's sheet over the current route; nothing while no navigator is shown. */
export function openDevToolsSheet(content: () => ReactNode, title?: string): void {
  const navigator = navigatorKey.currentState;
  if (navigator) void AppBottomModalSheet.displayModalBottomSheet(navigator, content, title);
}
