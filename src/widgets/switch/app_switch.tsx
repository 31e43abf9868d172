/*
 * Draws an on/off control as a single button with the switch role, around a picture of a track and
 * knob. The owner holds the state: a click hands the negated `value` to `onChanged`, and picture
 * and `aria-checked` move only when a new `value` comes back. What is drawn inside the button is
 * hidden from assistive technology, which meets just the button's role, state and label.
 */
import type { ReactNode } from 'react';
import { AppTextStyle } from '../../themes';
import type { AppTextSize, AppTextWeight, Color } from '../../themes';
import { AppText } from '../elements';
import './switch.css';

export interface AppSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  title?: string;
  titleWeight?: AppTextWeight;
  /** Rich text under the title (an `AppRichText`). */
  richText?: ReactNode;
  description?: string;
  descriptionTextSize?: AppTextSize;
  descriptionColor?: Color;
  /** Padding of the row as CSS. */
  padding?: string;
  /**
   * Comes before the title as the switch's name. A row without a title needs it, since rich text
   * and description never feed the name.
   */
  semanticLabel?: string;
  /**
   * Height of the toggle's track in pixels, not of the row.
   */
  height?: number;
}

/** The toggle itself: 40 by 20, knob 16. */
export function AppSwitchToggle(props: { value: boolean; height?: number }): ReactNode {
  return (
    <span
      className="app-switch-track"
      data-on={props.value}
      aria-hidden="true"
      style={{ height: props.height ?? 20 }}
    >
      <span className="app-switch-knob" />
    </span>
  );
}

/**
 * A labelled on/off row: the whole row is one switch. It never changes by itself; the owner passes
 * the new `value`.
 */
export function AppSwitch(props: AppSwitchProps): ReactNode {
  // Unset and empty count as the same from here on: an empty title draws nothing and, through
  // `title || undefined`, sets no `aria-label`.
  const title = props.title ?? '';
  const description = props.description ?? '';
  const toggle = <AppSwitchToggle value={props.value} height={props.height} />;
  // A description does not count as text here: given without title or rich text, it is not drawn
  // and the toggle stands alone.
  const hasText = title !== '' || props.richText !== undefined;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.value}
      aria-label={props.semanticLabel ?? (title || undefined)}
      className="app-switch-row"
      style={{ padding: props.padding }}
      onClick={() => props.onChanged(!props.value)}
    >
      {!hasText ? (
        toggle
      ) : (
        <span aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            <span style={{ flex: 1, minWidth: 0 }}>
              {title !== '' && (
                <AppText
                  text={title}
                  style={
                    new AppTextStyle({
                      textSize: 'medium',
                      weight: props.titleWeight ?? 'news',
                      textColor: 0xff121212,
                    })
                  }
                />
              )}
              {props.richText}
            </span>
            {toggle}
          </span>
          {description !== '' && (
            <AppText
              text={description}
              style={
                new AppTextStyle({
                  textSize: props.descriptionTextSize ?? 'small',
                  weight: 'news',
                  textColor: props.descriptionColor ?? 0xff383838,
                })
              }
            />
          )}
        </span>
      )}
    </button>
  );
}
