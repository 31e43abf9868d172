import type { ReactNode } from 'react';
import './full_screen_close_button.css';

/**
 * The close control of a full-screen card. It sits over the page in a corner, in its own colours,
 * so that it shows and works whatever the page draws, an error page included.
 */
export function FullScreenCloseButton(props: { label: string; onClose: () => void }): ReactNode {
  return (
    <button type="button" className="full-screen-close" aria-label={props.label} onClick={props.onClose}>
      <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" focusable="false">
        <path d="M5 5l14 14M19 5L5 19" stroke="#121212" strokeWidth="2.5" strokeLinecap="round" />
      </svg>
    </button>
  );
}
