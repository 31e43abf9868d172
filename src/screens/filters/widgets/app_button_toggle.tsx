import type { ReactNode } from 'react';
import { AppTextStyle } from '../../../themes';
import { AppText } from '../../../widgets/elements';
import './filter_widgets.css';

/** One segment of the toggle; the owner sets `selected`. */
export interface ToggleSegment {
  readonly title: string;
  readonly selected: boolean;
}

const SELECTED = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: 0xffffffff });
const UNSELECTED = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: 0xff565656 });

/** A pill of two or more segments, one of them chosen; each segment is a toggle button. */
export function AppButtonToggle(props: {
  items: readonly ToggleSegment[];
  label: string;
  onPressed: (index: number) => void;
}): ReactNode {
  return (
    <div role="group" aria-label={props.label} className="app-button-toggle">
      {props.items.map((item, index) => (
        <button
          key={index}
          type="button"
          aria-pressed={item.selected}
          className="app-button-toggle__segment"
          data-selected={item.selected}
          onClick={() => props.onPressed(index)}
        >
          <AppText text={item.title} style={item.selected ? SELECTED : UNSELECTED} />
        </button>
      ))}
    </div>
  );
}
