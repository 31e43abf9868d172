import { useId, useState } from 'react';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { NEVER } from 'rxjs';
import type { Observable, Subject } from 'rxjs';
import { AppTextStyle, colorToCss } from '../../themes';
import type { Color } from '../../themes';
import { AppText } from '../elements';
import { SemanticsReplacement } from '../a11y/visually_hidden';
import { useRxListener } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { CheckMark } from './check_mark';
import { isActivationPress } from './activation_keys';
import './checkbox.css';

export interface AppLeftCheckboxProps {
  title?: string;
  titleWidget?: ReactNode;
  semanticLabel?: string;
  initialValue?: boolean;
  checkBoxSelected?: Subject<boolean>;
  checkBoxSelectedFunction?: (value: boolean) => void;
  /** Sets the value from outside, without reporting it. */
  valueChanged?: Observable<boolean>;
  checkBoxSize?: number;
  borderWidth?: number;
  defaultBorderColor?: Color;
  crossAxisAlignment?: 'center' | 'start' | 'end' | 'baseline';
  minWidth?: number;
  minHeight?: number;
  /** The content keeps its own focusable elements (links in a rich title). */
  childTraversal?: boolean;
  /** Scroll the row into view while it has focus. */
  ensureVisibleWhenFocused?: boolean;
}

const titleStyle = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });

/** The general checkbox row: the box on the left, a text or any content on the right. */
export function AppLeftCheckbox(props: AppLeftCheckboxProps): ReactNode {
  const [value, setValue] = useState(props.initialValue ?? false);
  const labelId = useId();
  useRxListener(props.valueChanged ?? NEVER, setValue);

  const toggle = () => {
    const next = !value;
    if (props.checkBoxSelected) safeAdd(props.checkBoxSelected, next);
    props.checkBoxSelectedFunction?.(next);
    setValue(next);
  };

  const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
    // Links and buttons inside the content do their own thing.
    if (props.childTraversal && (event.target as HTMLElement).closest('a, button, [role="link"]')) return;
    toggle();
  };

  const size = props.checkBoxSize ?? 22;
  const align = props.crossAxisAlignment ?? 'center';
  const rowStyle: CSSProperties = {
    alignItems: align === 'start' ? 'flex-start' : align === 'end' ? 'flex-end' : align,
    minWidth: props.minWidth ?? 44,
    minHeight: props.minHeight ?? 44,
  };
  const hasContent = props.titleWidget !== undefined || (props.title ?? '') !== '';
  const spoken = props.semanticLabel ?? props.title;

  return (
    // The row is a large tap target; the box inside is the control that keyboards and screen readers use.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className="app-checkbox-row" style={rowStyle} onClick={onRowClick}>
      <span
        role="checkbox"
        aria-checked={value}
        tabIndex={0}
        aria-label={props.childTraversal || !hasContent ? spoken : undefined}
        aria-labelledby={!props.childTraversal && hasContent ? labelId : undefined}
        className="app-checkbox-box"
        style={{
          width: size,
          height: size,
          borderWidth: props.borderWidth ?? 1,
          borderColor: colorToCss(props.defaultBorderColor ?? 0xff898989),
        }}
        onKeyDown={(event) => {
          if (isActivationPress(event)) toggle();
        }}
        onFocus={
          props.ensureVisibleWhenFocused
            ? (event) => event.currentTarget.scrollIntoView({ block: 'nearest' })
            : undefined
        }
      >
        {value && <CheckMark size={size} />}
      </span>
      {hasContent && (
        <span id={labelId} style={{ flex: 1, minWidth: 0 }}>
          <SemanticsReplacement label={props.childTraversal ? undefined : props.semanticLabel}>
            {props.titleWidget ?? <AppText text={props.title ?? ''} style={titleStyle} />}
          </SemanticsReplacement>
        </span>
      )}
    </div>
  );
}
