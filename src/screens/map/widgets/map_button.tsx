/*
 * Renders an icon-only button named for assistive technology by its label, with its element
 * reachable through the ref.
 */
import { forwardRef } from 'react';
import type { ReactNode } from 'react';

export interface MapButtonProps {
  readonly icon: ReactNode;
  /**
   * A returned promise is not awaited, so the handler must deal with its own failures.
   */
  readonly onPressed: () => void | Promise<void>;
  readonly semanticLabel: string;
  /**
   * Undefined leaves the attribute out, while false is announced as collapsed.
   */
  readonly expanded?: boolean | undefined;
  readonly hasPopup?: 'menu' | undefined;
}

/** The round white button of every map control, at least 44 by 44. */
export const MapButton = forwardRef<HTMLButtonElement, MapButtonProps>(function MapButton(props, ref) {
  return (
    <button
      ref={ref}
      type="button"
      className="map-button"
      aria-label={props.semanticLabel}
      aria-expanded={props.expanded}
      aria-haspopup={props.hasPopup}
      onClick={() => void props.onPressed()}
    >
      {props.icon}
    </button>
  );
});
