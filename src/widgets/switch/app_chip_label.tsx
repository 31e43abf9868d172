/*
 * Draws a toggle button that keeps no state: a press only calls `onPressed`, and the look changes
 * once the owner passes a new `isSelected`.
 */
import type { ReactNode } from 'react';
import { AppTextStyle } from '../../themes';
import { AppText } from '../elements';
import './switch.css';

export interface AppChipLabelProps {
  label: string;
  isSelected: boolean;
  isEnabled: boolean;
  onPressed: () => void;
  /** The badge after the label (an `AppBadge`). */
  badge?: ReactNode;
  /** Margin as CSS. */
  margin?: string;
  /**
   * The button's whole accessible name: label and badge are hidden from assistive technology, so
   * whatever the badge tells has to be said here too.
   */
  semanticLabel: string;
}

/** A selectable pill with a label and a trailing badge. */
export function AppChipLabel(props: AppChipLabelProps): ReactNode {
  // Disabled is tested first, so a chip both selected and disabled gets the grey text, not the
  // white.
  const textColor = !props.isEnabled ? 0xff6c6c6c : props.isSelected ? 0xffffffff : 0xff121212;
  return (
    <button
      type="button"
      className="app-chip"
      aria-pressed={props.isSelected}
      aria-label={props.semanticLabel}
      data-enabled={props.isEnabled}
      disabled={!props.isEnabled}
      style={{ margin: props.margin }}
      onClick={props.onPressed}
    >
      <span aria-hidden="true" style={{ display: 'flex', alignItems: 'center' }}>
        <AppText
          text={props.label}
          style={new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor })}
        />
        {props.badge !== undefined && (
          <span style={{ margin: '8px 0 8px 8px', display: 'inline-flex' }}>{props.badge}</span>
        )}
      </span>
    </button>
  );
}
