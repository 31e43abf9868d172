import type { ReactNode } from 'react';
import type { ScreenView } from '../../../model/tracking/screen_view';
import { useBaseScreenState } from '../../../framework/base';

/** A sheet of the hotel page that reports its screen view (with the page's type) when it opens. */
export function SheetScreenView(props: { screenView: ScreenView; children: ReactNode }): ReactNode {
  useBaseScreenState({ screenView: props.screenView, screenViewPageType: 'hotelDetails' });
  return props.children;
}
