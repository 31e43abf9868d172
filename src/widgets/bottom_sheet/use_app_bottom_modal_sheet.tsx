import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { useNavigator } from '../../utils/navigation';
import { AppBottomModalSheet } from './app_bottom_modal_sheet';
import type { ModalSheetOptions } from './sheet_options';

// Not beside the sheet opener, which the first screen loads: only later screens open sheets
// through this hook.

/** Opens a sheet on the view's navigator. */
export function useAppBottomModalSheet(): <T = unknown>(
  builder: () => ReactNode,
  title: string | undefined,
  options?: ModalSheetOptions,
) => Promise<T | undefined> {
  const navigator = useNavigator();
  return useCallback(
    <T,>(builder: () => ReactNode, title: string | undefined, options?: ModalSheetOptions) =>
      AppBottomModalSheet.displayModalBottomSheet<T>(navigator, builder, title, options),
    [navigator],
  );
}
