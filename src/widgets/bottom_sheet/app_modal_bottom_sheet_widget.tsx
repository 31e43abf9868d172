import { useId } from 'react';
import type { ReactNode } from 'react';
import { OverlayTitle } from './overlay_title';

/**
 * A sheet drawn inside a screen instead of on the navigator, shown by its owner while it waits;
 * its barrier fades in and ignores taps.
 *
 * @public A kit part that no screen uses yet.
 */
export function AppModalBottomSheetWidget(props: { title: string; children: ReactNode }): ReactNode {
  const titleId = useId();
  return (
    <div className="app-inline-sheet">
      <div className="app-inline-sheet__barrier" aria-hidden="true" />
      <div className="app-inline-sheet__panel" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <OverlayTitle
          title={props.title}
          titleId={titleId}
          showCloseButton={false}
          dismissAction={() => {}}
        />
        <div className="app-sheet__body">{props.children}</div>
      </div>
    </div>
  );
}
