import { useEffect, useRef } from 'react';
import type { ScreenView } from '../../model/tracking/screen_view';
import { trackScreenView } from '../../tracking/screen_view_tracking';

/**
 * Reports the screen view a view shows, and again each time it shows another: once each, also when
 * the view is set up twice on the same element (React's development checks).
 */
export function useScreenView(screenView: ScreenView): void {
  const told = useRef<ScreenView | null>(null);
  useEffect(() => {
    if (told.current === screenView) return;
    told.current = screenView;
    trackScreenView({ screenView });
  }, [screenView]);
}
