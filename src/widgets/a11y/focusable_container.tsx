import { useEffect, useRef } from 'react';
import type { AriaRole, CSSProperties, ReactNode } from 'react';
import { colorToCss } from '../../themes';
import { AppTheme } from '../../themes/app_theme';
import { hasKeyboardFocus, useKeyboardFocusState } from '../elements/focus_visible';

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable]';

/** One focus stop that reacts to Enter and Space; filled with the focus colour while focused. */
export function FocusableContainer(props: {
  children: ReactNode;
  onTap?: (() => void) | undefined;
  /** Size constraints, e.g. a 44 × 44 minimum. */
  constraints?: Pick<CSSProperties, 'minWidth' | 'minHeight' | 'maxWidth' | 'maxHeight'> | undefined;
  descendantsAreFocusable: boolean;
  /** Position of this stop in its group; kept as data for the group that orders its stops. */
  focusOrder?: number | undefined;
  role?: AriaRole | undefined;
  ariaLabel?: string | undefined;
}): ReactNode {
  const [focused, setFocused] = useKeyboardFocusState();
  const ref = useRef<HTMLDivElement>(null);
  const { descendantsAreFocusable } = props;

  useEffect(() => {
    if (descendantsAreFocusable || !ref.current) return;
    // Views inside stay readable but are no focus stops of their own.
    for (const element of ref.current.querySelectorAll<HTMLElement>(FOCUSABLE)) element.tabIndex = -1;
  });

  return (
    <div
      ref={ref}
      tabIndex={0}
      role={props.role}
      aria-label={props.ariaLabel}
      data-focus-order={props.focusOrder !== undefined ? String(props.focusOrder) : undefined}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          props.onTap?.();
        }
      }}
      onFocus={(event) => {
        if (event.target === event.currentTarget) setFocused(hasKeyboardFocus());
      }}
      onBlur={(event) => {
        if (event.target === event.currentTarget) setFocused(false);
      }}
      style={{
        ...props.constraints,
        backgroundColor: focused ? colorToCss(AppTheme.current.focusColor) : undefined,
      }}
    >
      {props.children}
    </div>
  );
}

/** With `excluding`, nothing inside takes the focus or is read; otherwise changes nothing. */
export function ExcludeFocusSemantics(props: { excluding: boolean; children: ReactNode }): ReactNode {
  if (!props.excluding) return props.children;
  return (
    <div inert aria-hidden="true" style={{ display: 'contents' }}>
      {props.children}
    </div>
  );
}
