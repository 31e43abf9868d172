import type { CSSProperties, ReactNode } from 'react';
import { onRadioGroupFocusKeyDown, onRadioGroupKeyDown } from './radio_group_keys';

/**
 * A single-choice group as the keyboard expects it: the arrows move between its radios (wrapping
 * round) and choose as they go; Tab stops once, at the radio each option gives `radioTabIndex`.
 */
export function RadioGroup(props: {
  readonly label?: string | undefined;
  readonly labelledBy?: string | undefined;
  readonly required?: boolean | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  /** False for a group whose choice acts at once (closes its sheet): the arrows only move the focus. */
  readonly arrowsChoose?: boolean | undefined;
  readonly children: ReactNode;
}): ReactNode {
  return (
    // eslint-disable-next-line jsx-a11y/interactive-supports-focus -- its chosen radio is the group's Tab stop
    <div
      role="radiogroup"
      aria-label={props.label}
      aria-labelledby={props.labelledBy}
      aria-required={props.required}
      className={props.className}
      style={props.style}
      onKeyDown={props.arrowsChoose === false ? onRadioGroupFocusKeyDown : onRadioGroupKeyDown}
    >
      {props.children}
    </div>
  );
}
