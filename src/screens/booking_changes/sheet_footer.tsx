import type { ReactNode } from 'react';
import { useScrollRoomForBar } from '../../widgets/a11y';

/**
 * The action bar of a change sheet: it stays at the sheet's bottom while a long list scrolls
 * beneath it, and the list keeps its height as room there, so the control the keyboard reaches
 * is never left under the bar.
 */
export function SheetFooter(props: { children: ReactNode }): ReactNode {
  const barRoom = useScrollRoomForBar('bottom');
  return (
    <div ref={barRoom} className="booking-change__footer">
      {props.children}
    </div>
  );
}
