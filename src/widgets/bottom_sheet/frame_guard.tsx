import type { ReactNode, RefObject } from 'react';
import { FRAME_GUARD, passFrameGuard } from './focus_trap';
import './frame_guard.css';

/**
 * Stands right after a framed page, whose keys never reach the sheet's own trap: a Tab past the
 * page's last control would leave the focus on the document's body (or past the sheet), so this
 * takes it and hands it on (see `passFrameGuard`). No control: the focus only passes through it.
 * It lies out of the flow, in the frame's positioned box.
 */
export function FrameFocusGuard(props: { frame: RefObject<HTMLIFrameElement | null> }): ReactNode {
  return (
    <span
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      {...{ [FRAME_GUARD]: '' }}
      className="app-frame-guard"
      onFocus={(event) => passFrameGuard(event.currentTarget, event.relatedTarget, props.frame.current)}
    />
  );
}
